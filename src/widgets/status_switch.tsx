import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';

import type { ViewStatus } from '../utils/view_status';
import { ErrWidget } from './err_widget';
import { LoadingWidget } from './loading_widget';

export interface StatusSwitchProps<T> {
  status: ViewStatus<T>;
  success: (value: T) => ReactNode;
  /** The screen's retry action, offered by the error view. */
  onRetry?: () => void;
  /** Shown for the empty status; nothing is shown without it. */
  empty?: ReactNode;
}

function StatusSwitchView<T>({ status, success, onRetry, empty }: StatusSwitchProps<T>) {
  switch (status.kind) {
    case 'loading':
      return <LoadingWidget />;
    case 'error':
      return <ErrWidget error={status.error} onRetry={onRetry} />;
    case 'empty':
      return empty ?? null;
    case 'success':
      return success(status.value);
  }
}

/**
 * Draws a data screen by its status. An observer itself, so what the success builder reads
 * from a controller redraws it too.
 */
export const StatusSwitch = observer(StatusSwitchView) as typeof StatusSwitchView;
