import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

/** Column weights shared by the slip table's header and rows, so that they line up. */
export const SLIP_COLUMNS = [1, 2, 2] as const;

export interface TableTextProps {
  text: string;
  color: string;
  /** The column's weight in its row. */
  flex?: number;
}

/** One cell of the slip table: one line, cut with an ellipsis when it does not fit. */
export function TableText({ text, color, flex = 1 }: TableTextProps) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.cell, { color, flex }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  cell: { fontSize: 16, fontWeight: 'normal', paddingVertical: 8, paddingLeft: 8 },
});
