import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchTarget } from './touch_target';

export interface ActionNavBarProps {
  onDelete: () => void;
  onBet: () => void;
}

/** The bottom bar of the betting screens: clear on the left, bet on the right. */
export function ActionNavBar({ onDelete, onBet }: ActionNavBarProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottom, backgroundColor: colors.surface }]}>
      <Button
        mode="contained"
        style={styles.button}
        contentStyle={touchTarget}
        labelStyle={styles.label}
        buttonColor={colors.primaryContainer}
        textColor={colors.onPrimaryContainer}
        onPress={onDelete}
      >
        ဖျက်မည်
      </Button>
      <Button
        mode="contained"
        style={styles.button}
        contentStyle={touchTarget}
        labelStyle={styles.label}
        buttonColor={colors.tertiaryContainer}
        textColor={colors.onTertiaryContainer}
        onPress={onBet}
      >
        ထိုးမည်
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 8 },
  button: { flex: 1, borderRadius: 10 },
  // A sixth of Paper's side margin: on a narrow or zoomed page the label fits, not "ဖျက်မ…".
  label: { marginHorizontal: 4 },
});
