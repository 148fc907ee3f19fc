/*
 * Draws a settings row from a picture, a label and an optional trailing control. Whether onPress
 * is given decides the wrapper: a Pressable announced as a button, or a plain View. The tile
 * function makes the pressable kind, while the theme row uses Tile directly with a switch at its
 * end.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text, useTheme } from 'react-native-paper';

import { tr } from '../../../translation/translate';

interface TileProps {
  image: ImageSourcePropType;
  /** Translation key of the label. */
  label: string;
  onPress?: () => void;
  trailing?: ReactNode;
}

/** One settings row: the picture in a soft circle and the translated label. */
export const Tile = observer(function Tile({ image, label, onPress, trailing }: TileProps) {
  const theme = useTheme();
  const text = tr(label);
  const content = (
    <>
      <View style={styles.picture}>
        <View style={[styles.halo, { backgroundColor: theme.colors.surface }]} />
        <Image source={image} style={styles.image} resizeMode="contain" />
      </View>
      <Text variant="labelLarge" style={[styles.label, { color: theme.colors.onPrimaryContainer }]}>
        {text}
      </Text>
      {trailing}
    </>
  );
  // A row with its own control (the theme switch) is not itself pressable.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
});

/**
 * The untranslated label is the React key, so a change of language keeps the row mounted.
 */
export function tile(image: ImageSourcePropType, label: string, onPress: () => void) {
  return <Tile key={label} image={image} label={label} onPress={onPress} />;
}

/**
 * The halo is a layer of its own behind the image, so its 0.3 opacity does not fade the picture.
 * With 8 of padding around a 30 wide image the area is 46 square, and the large radius with hidden
 * overflow clips it to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  picture: { padding: 8, borderRadius: 999, overflow: 'hidden' },
  halo: { ...StyleSheet.absoluteFill, opacity: 0.3 },
  image: { height: 30, width: 30 },
  label: { flex: 1 },
});
