/*
 * Draws the list through the platform's FlatList. Row handling comes from listProps, and
 * refreshControl is set after that spread, so it wins over one the spread might carry.
 */
import { FlatList, RefreshControl } from 'react-native';
import { useTheme } from 'react-native-paper';

import { listProps } from './refresh_list_parts';
import type { RefreshListProps } from './refresh_list_types';

/** Phones: the platform's own pull-to-refresh. */
export function RefreshList<T>(props: RefreshListProps<T>) {
  const theme = useTheme();
  return (
    <FlatList
      {...listProps(props)}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
    />
  );
}
