/*
 * Draws whatever feedback.dialog holds as a modal card, and hides the modal when it holds nothing.
 * The component keeps no open or closed state of its own: a press runs the callback stored with
 * the dialog, and the card goes away only once feedback.dialog is cleared. The main action also
 * receives the ref through which useDialogFocus moves the keyboard focus.
 */
import { forwardRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal, Text, useTheme } from 'react-native-paper';

import { feedback } from '../utils/feedback';
import { useDialogFocus } from './dialog_focus';

/**
 * Forwards its ref to the Pressable, because the focus must land on the element that takes the
 * press, not on a wrapper around it.
 */
const DialogAction = forwardRef<
  View,
  {
    label: string;
    onPress: () => void;
    /**
     * Makes the label bold to set it apart from a second action; a lone action stays in the normal
     * weight.
     */
    main?: boolean;
  }
>(function DialogAction({ label, onPress, main }, ref) {
  const theme = useTheme();
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.action,
        pressed && { backgroundColor: theme.colors.surfaceVariant },
      ]}
    >
      <Text
        variant="titleMedium"
        style={[{ color: theme.colors.primary }, main && styles.mainLabel]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The app's one dialog, drawn the iOS way: centred title and content, one full-width action, or
 * two side by side.
 */
export const FeedbackDialog = observer(function FeedbackDialog() {
  const theme = useTheme();
  // Reading it while rendering is what lets the observer redraw on a change. The local copy also
  // keeps one dialog for the whole render, already checked against null.
  const dialog = feedback.dialog;
  // The dialog's own action takes the keyboard focus; closed, the focus goes back.
  const action = useDialogFocus(!!dialog);
  // Since the modal is not dismissable, a tap outside does not close it, so every dialog needs a
  // callback that does.
  return (
    <Modal
      visible={!!dialog}
      dismissable={false}
      contentContainerStyle={[styles.card, { backgroundColor: theme.colors.elevation.level3 }]}
    >
      {dialog && (
        <View accessibilityRole="alert">
          <View style={styles.body}>
            <Text variant="titleMedium" style={styles.title}>
              {dialog.title}
            </Text>
            <Text variant="bodyMedium">{dialog.content}</Text>
          </View>
          <View style={[styles.hairline, { backgroundColor: theme.colors.outlineVariant }]} />
          <View style={styles.actions}>
            {dialog.secondary && (
              <>
                <DialogAction label={dialog.secondary.label} onPress={dialog.secondary.onPressed} />
                <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
              </>
            )}
            <DialogAction
              ref={action}
              label={dialog.actionLabel}
              onPress={dialog.onPressed}
              main={!!dialog.secondary}
            />
          </View>
        </View>
      )}
    </Modal>
  );
});

/**
 * The card is 280 wide but at most 90% of its parent: 270 in a parent 300 wide. Its hidden
 * overflow clips an action's pressed colour to the rounded corners. With flex 1, a single action
 * fills the row and two share it equally.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: 280, maxWidth: '90%', borderRadius: 14, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: '600', marginBottom: 6 },
  hairline: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  actions: { flexDirection: 'row' },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 8 },
  mainLabel: { fontWeight: '600' },
  divider: { width: StyleSheet.hairlineWidth },
});
