import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { feedback } from '../utils/feedback';
import { FeedbackDialog } from './feedback_dialog';
import { FeedbackSnack } from './feedback_snack';
import { LoadingDialog } from './loading_dialog';

/** Draws the app's feedback layer: the blocking overlay, the dialog and the snack bar. */
export const FeedbackHost = observer(function FeedbackHost() {
  return (
    <Portal>
      {feedback.overlays > 0 && (
        // Covers the whole screen, so nothing beneath takes a touch while the action runs.
        <View style={styles.overlay} testID="blocking-overlay" accessibilityViewIsModal>
          <LoadingDialog />
        </View>
      )}
      <FeedbackDialog />
      <FeedbackSnack />
    </Portal>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
