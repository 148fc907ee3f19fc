import type { IconName } from '../../../widgets/icon_glyphs';
import { STATUS_COLORS } from './status_colors';

export interface StatusLook {
  /** The word shown: the server's own, "pending" when it sent none. */
  text: string;
  icon: IconName;
  color: string;
}

const LOOKS: Record<string, Omit<StatusLook, 'text'>> = {
  pending: { icon: 'timelapse', color: STATUS_COLORS.blue },
  accepted: { icon: 'check-circle-outline', color: STATUS_COLORS.green },
  rejected: { icon: 'close-circle-outline', color: STATUS_COLORS.red },
};

const OTHER: Omit<StatusLook, 'text'> = { icon: 'timelapse', color: STATUS_COLORS.amber };

/** A missing status reads "pending" but, being unknown, is drawn in amber like any other word. */
export function statusLook(status: string | undefined): StatusLook {
  const look = status !== undefined && Object.hasOwn(LOOKS, status) ? LOOKS[status] : OTHER;
  return { text: status ?? 'pending', ...look };
}
