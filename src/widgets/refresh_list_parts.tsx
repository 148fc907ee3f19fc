/*
 * Builds the pieces shared by the list implementations: the FlatList props made from the list's
 * own props, and the footer line that reports on the next page. The footer gets the same callback
 * as the end of the list, so tapping it after a failure repeats the load.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { FlatListProps } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';

import type { LoadMoreState } from '../requests/paged_list';
import type { RefreshListProps } from './refresh_list_types';

/**
 * The Record type makes a new state fail to compile until it has an entry here; undefined means no
 * footer is drawn.
 */
const footerTexts: Record<LoadMoreState, string | undefined> = {
  idle: undefined,
  loading: 'Loading...',
  loadCompleted: undefined,
  loadFailed: 'Load failed, tap to retry',
  noMoreData: 'No more data',
};

/** The small line under the list that tells how loading the next page went. */
export function LoadMoreFooter({ state, onRetry }: { state: LoadMoreState; onRetry?: () => void }) {
  const theme = useTheme();
  const text = footerTexts[state];
  if (!text) return null;
  return (
    <Pressable
      onPress={state === 'loadFailed' ? onRetry : undefined}
      disabled={state !== 'loadFailed'}
    >
      <Text variant="labelMedium" style={[signalStyles.signal, { color: theme.colors.outline }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** What the list is made of on every platform; only the refresh gesture differs. */
export function listProps<T>({
  data,
  renderItem,
  keyExtractor,
  onLoadMore,
  loadMoreState = 'idle',
  header,
  contentContainerStyle,
  separated = false,
  rowHeight,
  windowSize,
}: RefreshListProps<T>): FlatListProps<T> {
  // Without onLoadMore, reaching the end does nothing. With it, the call comes once the end is
  // within 0.3 of the visible length. A rowHeight of 50 gives row 3 a length of 50 and an offset
  // of 150.
  return {
    data,
    renderItem: ({ item, index }) => renderItem(item, index),
    keyExtractor,
    onEndReached: onLoadMore ? () => onLoadMore() : undefined,
    onEndReachedThreshold: 0.3,
    ListHeaderComponent: header,
    ListFooterComponent: <LoadMoreFooter state={loadMoreState} onRetry={onLoadMore} />,
    contentContainerStyle,
    ItemSeparatorComponent: separated ? Divider : undefined,
    getItemLayout:
      rowHeight === undefined
        ? undefined
        : (_, index) => ({ length: rowHeight, offset: rowHeight * index, index }),
    windowSize,
  };
}

export const signalStyles = StyleSheet.create({
  signal: { textAlign: 'center', paddingVertical: 12 },
});
