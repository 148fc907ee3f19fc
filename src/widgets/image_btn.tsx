import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

// The bundler needs every picture as a literal require.
const pictures = {
  'round_circle.png': require('../../assets/images/round_circle.png') as ImageSource,
  'flash.png': require('../../assets/images/flash.png') as ImageSource,
  'restart.png': require('../../assets/images/restart.png') as ImageSource,
  'dream.png': require('../../assets/images/dream.png') as ImageSource,
} as const;

export type ImgBtnPicture = keyof typeof pictures;

export interface ImgBtnProps {
  image: ImgBtnPicture;
  label: string;
  onPress: () => void;
}

/** A round action button of the number selection screens, with its label underneath. */
export function ImgBtn({ image, label, onPress }: ImgBtnProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.column}
    >
      <View style={[styles.circle, { backgroundColor: theme.colors.primary }]}>
        <Image
          accessibilityLabel=""
          source={pictures[image]}
          tintColor={theme.colors.onPrimary}
          contentFit="contain"
          style={styles.picture}
        />
      </View>
      <Text variant="labelMedium" style={[styles.label, { color: theme.colors.primary }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Columns share the row: a long label (large text) wraps under its circle, never into the next.
  // At least a finger wide: on a narrow page the row wraps rather than squeezing them.
  column: { flex: 1, alignItems: 'center', minWidth: 44 },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 25, height: 25 },
  label: { marginTop: 4, textAlign: 'center' },
});
