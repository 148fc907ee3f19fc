import { StyleSheet, View } from 'react-native';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { Chip } from 'react-native-paper';

export interface EasySelectBarProps {
  labels: string[];
  onSelect: (index: number) => void;
}

/**
 * The segmented selector of the results, slip and history screens. Tapping the selected chip
 * falls back to the first; every tap reports the index it leaves selected.
 */
export const EasySelectBar = observer(function EasySelectBar({
  labels,
  onSelect,
}: EasySelectBarProps) {
  const state = useLocalObservable(() => ({
    selected: 0,
    tap(index: number) {
      this.selected = this.selected === index ? 0 : index;
    },
  }));
  return (
    <View style={styles.row}>
      {labels.map((label, i) => (
        <Chip
          key={i}
          selected={state.selected === i}
          showSelectedOverlay
          onPress={() => {
            state.tap(i);
            onSelect(state.selected);
          }}
        >
          {label}
        </Chip>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
