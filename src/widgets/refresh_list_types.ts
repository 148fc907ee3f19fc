import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LoadMoreState } from '../requests/paged_list';

/** The one long-list widget: pull down to refresh, scroll to the end to load more. */
export interface RefreshListProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  onRefresh: () => void;
  refreshing: boolean;
  /** Called when the end of the list comes into view; absent for lists of one page. */
  onLoadMore?: () => void;
  loadMoreState?: LoadMoreState;
  /** Scrolls with the items, above them. */
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Draws a divider between the rows. */
  separated?: boolean;
  /**
   * Every row's height, dividers included, when the rows all have one: the list then places
   * rows without measuring them, which keeps long lists smooth.
   */
  rowHeight?: number;
  /** How many screens of rows stay rendered around the visible ones. */
  windowSize?: number;
}
