import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { blurBackdrop } from './blur_backdrop';
import { RippleIndicator } from './ripple_indicator';

/** The box shown in the blocking overlay while an action runs. */
export function LoadingDialog() {
  const theme = useTheme();
  return (
    <View style={[styles.box, blurBackdrop]}>
      {/* The primary colour made for dark backgrounds stays visible on the black box. */}
      <RippleIndicator size={60} color={theme.colors.inversePrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    padding: 20,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
