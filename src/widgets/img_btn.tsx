import { ImageBackground, Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

export interface ImgBtnProps {
  label: string;
  onPress: () => void;
}

/** The large pill-shaped play button of the home screen. */
export function ImgBtn({ label, onPress }: ImgBtnProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <ImageBackground
        source={require('../../assets/images/btn.png')}
        style={styles.box}
        imageStyle={styles.pill}
        resizeMode="cover"
      >
        <Text style={styles.label}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 100 by 65: a label of large text grows the button instead of spilling out of it.
  box: {
    minWidth: 100,
    minHeight: 65,
    paddingHorizontal: 4,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picture fills the button whatever its size; left alone it keeps its own 400 by 260.
  pill: { borderRadius: 250, width: '100%', height: '100%' },
  label: { color: 'white', fontSize: 18, fontWeight: '500', textAlign: 'center' },
});
