import { StyleSheet, View } from 'react-native';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { Chip, Icon, useTheme } from 'react-native-paper';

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
  const theme = useTheme();
  // Paper's own check mark is an unnamed image to a screen reader; its Icon draws through the
  // app's icon setting, which hides it.
  const check = () => <Icon source="check" size={18} color={theme.colors.onSecondaryContainer} />;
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
          icon={state.selected === i ? check : undefined}
          showSelectedOverlay
          textStyle={styles.label}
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
  // A finger's height (a 20-unit line and 12 above and below), not Paper's 32.
  label: { marginVertical: 12 },
});
