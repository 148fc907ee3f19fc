/*
 * Centres a ripple indicator, left at its default size and colour, above a fixed label in the
 * theme's primary colour, and stretches to fill the space its parent gives.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { RippleIndicator } from './ripple_indicator';

/** What a data screen shows while it loads. */
export function LoadingWidget() {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <RippleIndicator />
      <Text variant="labelLarge" style={[styles.label, { color: theme.colors.primary }]}>
        Loading...
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  label: { marginTop: 8 },
});
