import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

/** One column of a live card: the caption over its figure. */
export function cardColumn(caption: string, text: string) {
  return <CardColumn key={caption} caption={caption} text={text} />;
}

function CardColumn({ caption, text }: { caption: string; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <Text variant="titleMedium" style={{ color: colors.primary }}>
        {caption}
      </Text>
      <Text variant="bodyLarge" style={{ color: colors.primary }}>
        {text}
      </Text>
    </View>
  );
}

/** The card both live cards share: one row of evenly spaced columns. */
export function LiveCard({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.primaryContainer }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderRadius: 12,
    paddingVertical: 12,
    marginVertical: 4,
  },
  column: { flex: 1, alignItems: 'center' },
});
