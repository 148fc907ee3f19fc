import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/** Fills the screen with the theme's background; screen bodies are wrapped in it. */
export function Background({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
