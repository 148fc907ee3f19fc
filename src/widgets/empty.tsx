/*
 * Draws a centred message under an optional picture. It holds no state and offers no action, so a
 * screen that wants a reload has to provide it elsewhere.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

/**
 * Only an absent text falls back to the default message; an empty string is drawn as it is.
 */
export interface EmptyProps {
  text?: string;
  hidePicture?: boolean;
}

/** What a data screen shows when the answer holds nothing. */
export function Empty({ text = 'Record မရှိပါ', hidePicture = false }: EmptyProps) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      {!hidePicture && (
        <Image
          accessibilityLabel=""
          source={require('../../assets/images/error/empty.png')}
          style={styles.picture}
          contentFit="contain"
          testID="empty-picture"
        />
      )}
      <Text variant="titleMedium" style={[styles.text, { color: theme.colors.primary }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The column takes all the height its parent gives it, which is what centres the message
 * vertically.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 200, height: 200 },
  text: { marginTop: 16, textAlign: 'center' },
});
