import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Button, Dialog, Portal, Snackbar, Text } from 'react-native-paper';

import { feedback } from '../utils/feedback';
import { LoadingDialog } from './loading_dialog';

/** Draws the app's feedback layer: the blocking overlay, the dialog and the snack bar. */
export const FeedbackHost = observer(function FeedbackHost() {
  return (
    <Portal>
      {feedback.overlays > 0 && (
        <View style={styles.overlay} testID="blocking-overlay">
          <LoadingDialog />
        </View>
      )}
      <FeedbackDialog />
      <FeedbackSnack />
    </Portal>
  );
});

const FeedbackDialog = observer(function FeedbackDialog() {
  const dialog = feedback.dialog;
  return (
    <Dialog visible={!!dialog} dismissable={false} style={styles.dialog}>
      {dialog && (
        <>
          <Dialog.Title style={styles.center}>{dialog.title}</Dialog.Title>
          <Dialog.Content>{dialog.content}</Dialog.Content>
          <Dialog.Actions style={styles.actions}>
            <Button onPress={dialog.onPressed}>{dialog.actionLabel}</Button>
          </Dialog.Actions>
        </>
      )}
    </Dialog>
  );
});

const FeedbackSnack = observer(function FeedbackSnack() {
  const snack = feedback.currentSnack;
  useEffect(() => {
    if (!snack?.durationMs) return;
    const timer = setTimeout(() => feedback.dismissSnack(), snack.durationMs);
    return () => clearTimeout(timer);
  }, [snack]);
  if (!snack) return null;
  return (
    <View
      style={[styles.snackWrap, snack.position === 'top' ? styles.top : styles.bottom]}
      pointerEvents="box-none"
    >
      <Snackbar
        visible
        onDismiss={() => feedback.dismissSnack()}
        duration={Number.MAX_SAFE_INTEGER}
        onIconPress={() => feedback.dismissSnack()}
        icon="close"
      >
        {snack.title ? <Text style={styles.snackTitle}>{snack.title + '\n'}</Text> : null}
        {snack.message}
      </Snackbar>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { borderRadius: 14 },
  center: { textAlign: 'center' },
  actions: { justifyContent: 'center' },
  snackWrap: { position: 'absolute', left: 0, right: 0 },
  top: { top: 24 },
  bottom: { bottom: 0 },
  snackTitle: { fontWeight: '700' },
});
