import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { PagedList } from '../requests/paged_list';
import { Empty } from './empty';
import { RefreshList } from './refresh_list_view';
import { StatusSwitch } from './status_switch';

export { RefreshList } from './refresh_list_view';
export type { RefreshListProps } from './refresh_list_types';

export interface PagedRefreshListProps<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  header?: ReactElement;
  /** The screen's variant of the empty view; the default one otherwise. */
  empty?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  separated?: boolean;
  rowHeight?: number;
  windowSize?: number;
  /** The error view's retry; a refresh unless the screen gives its own, none when false. */
  onRetry?: (() => void) | false;
}

function PagedRefreshListView<T>({
  list,
  renderItem,
  keyExtractor,
  header,
  empty = <Empty />,
  contentContainerStyle,
  separated,
  rowHeight,
  windowSize,
  onRetry,
}: PagedRefreshListProps<T>) {
  const refresh = () => void list.refresh();
  const listOf = (items: T[], top: ReactElement | undefined) => (
    <RefreshList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      header={top}
      refreshing={list.refreshState === 'refreshing'}
      onRefresh={refresh}
      onLoadMore={() => void list.loadMore()}
      loadMoreState={list.loadMoreState}
      contentContainerStyle={contentContainerStyle}
      separated={separated}
      rowHeight={rowHeight}
      windowSize={windowSize}
    />
  );
  return (
    <StatusSwitch
      status={list.status}
      onRetry={onRetry === false ? undefined : (onRetry ?? refresh)}
      // An empty page stays in a list, so the player can still pull down to look again.
      empty={listOf(
        [],
        <>
          {header}
          {empty}
        </>,
      )}
      success={(items) => listOf(items, header)}
    />
  );
}

/** A paged list drawn by its status; pull down refreshes, the end of the list loads more. */
export const PagedRefreshList = observer(PagedRefreshListView) as typeof PagedRefreshListView;
