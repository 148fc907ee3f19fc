/*
 * Draws a group of rows under a title. The card function is called directly during the page's
 * render and returns a SettingCard element, so the theme hook runs inside a component of its own.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';

/** A titled group of tiles, separated by dividers. */
export function card(title: string, tiles: ReactNode) {
  return <SettingCard key={title} title={title} tiles={tiles} />;
}

function SettingCard({ title, tiles }: { title: string; tiles: ReactNode }) {
  const theme = useTheme();
  // Children.toArray drops null and boolean children, so the index counts real rows only. A
  // divider precedes each row but the first: three tiles give two dividers.
  return (
    <View style={styles.group}>
      <Text variant="labelLarge" style={{ color: theme.colors.primary }}>
        {title}
      </Text>
      <View style={[styles.card, { backgroundColor: theme.colors.primaryContainer }]}>
        {Children.toArray(tiles).map((tile, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider />}
            {tile}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 4 },
  card: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
});
