import { StyleSheet, View } from 'react-native';

import { blurBackdrop } from './blur_backdrop';
import { RippleIndicator } from './ripple_indicator';

/** The box shown in the blocking overlay while an action runs. */
export function LoadingDialog() {
  return (
    <View style={[styles.box, blurBackdrop]}>
      <RippleIndicator size={60} />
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
