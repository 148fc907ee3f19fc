/*
 * Shows the app lock's settings as a card and runs the dialog that sets a new PIN. The card reads
 * the lock's record from the shared appLock controller: no record means off, while a record brings
 * the delay chips and, where available, the biometrics row. Turning the lock on only starts a
 * PinSetup, whose open, error and saving fields drive the dialog.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Button, Chip, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { appLock } from '../../../app_lock/app_lock_controller';
import { LOCK_AFTER_CHOICES } from '../../../app_lock/lock_record';
import { PinSetup } from '../../../app_lock/pin_setup';
import { tr, trWith } from '../../../translation/translate';
import { DecoratedTextfield } from '../../../widgets/decorated_textfield';
import { useDialogFocus } from '../../../widgets/dialog_focus';
import { Glyph } from '../../../widgets/icon';
import type { IconName } from '../../../widgets/icon_glyphs';
import { touchTarget } from '../../../widgets/touch_target';

/** The app lock's settings: on and off (on asks for a new PIN), when it locks, finger or face. */
export const AppLockCard = observer(function AppLockCard() {
  const { colors } = useTheme();
  // The initializer function runs once per mounted card. A PinSetup built directly in the render
  // would be a new one each time, and the open dialog and the digits typed so far would be lost.
  const [setup] = useState(() => new PinSetup(appLock));
  // Reading the record during the render is what lets the observer follow it. The constant also
  // keeps one value for the whole render, so the handlers below can rely on the check for
  // undefined.
  const record = appLock.record;
  const text = { color: colors.onPrimaryContainer };
  return (
    <View style={styles.group}>
      <Text variant="labelLarge" style={{ color: colors.primary }}>
        {tr('appLock')}
      </Text>
      <View style={[styles.card, { backgroundColor: colors.primaryContainer }]}>
        <LockOption
          icon="lock-outline"
          label={tr('askPin')}
          checked={record !== undefined}
          onPress={() => (record ? void appLock.turnOff() : setup.start())}
        />
        {record && (
          <View style={styles.choice}>
            <Text variant="bodyMedium" style={text}>
              {trWith('lockAfter', { n: record.lockAfterMin })}
            </Text>
            <View style={styles.chips}>
              {LOCK_AFTER_CHOICES.map((minutes) => (
                <Chip
                  key={minutes}
                  selected={record.lockAfterMin === minutes}
                  showSelectedOverlay
                  textStyle={styles.chip}
                  accessibilityLabel={trWith('lockAfter', { n: minutes })}
                  onPress={() => void appLock.setLockAfter(minutes)}
                >
                  {String(minutes)}
                </Chip>
              ))}
            </View>
          </View>
        )}
        {record && appLock.biometricsAvailable && (
          <LockOption
            icon="fingerprint"
            label={tr('useBiometrics')}
            checked={record.biometrics}
            onPress={() => void appLock.setBiometrics(!record.biometrics)}
          />
        )}
      </View>
      <PinSetupDialog setup={setup} />
    </View>
  );
});

/**
 * One choice of the lock as a check box: the settings' only switch stays the theme's, which
 * restarts the app.
 */
function LockOption({
  icon,
  label,
  checked,
  onPress,
}: {
  icon: IconName;
  label: string;
  /**
   * The row keeps no state of its own: a press only calls onPress, and the mark changes when the
   * parent passes a new value. With biometrics off, checked is false and the press asks the lock
   * for setBiometrics(true).
   */
  checked: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // A Pressable has no checked state by itself, so the role, the state and the label are given for
  // screen readers. The second Glyph shows the same value to the eye.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <Glyph name={icon} size={24} color={colors.onPrimaryContainer} />
      <Text variant="labelLarge" style={[styles.label, { color: colors.onPrimaryContainer }]}>
        {label}
      </Text>
      <Glyph
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={colors.primary}
      />
    </Pressable>
  );
}

/**
 * Draws the PinSetup it is given and keeps nothing itself, so dismissing the dialog and pressing
 * cancel both go through setup.cancel(). As an observer of its own it can redraw for an error or a
 * running save without the card around it. While saving is true the save button is disabled, which
 * keeps a second press from starting another save.
 */
const PinSetupDialog = observer(function PinSetupDialog({ setup }: { setup: PinSetup }) {
  const { colors } = useTheme();
  // Called on every render with the flag, not only while the dialog is open, because hooks must
  // run in the same order each time.
  useDialogFocus(setup.open);
  // The Portal draws the dialog at its host, so it lies over the screen although the card sits
  // inside the page's ScrollView.
  return (
    <Portal>
      <Dialog visible={setup.open} onDismiss={() => setup.cancel()}>
        <Dialog.Title>{tr('appLock')}</Dialog.Title>
        <Dialog.Content style={styles.fields}>
          <Text variant="bodyMedium">{tr('newPin')}</Text>
          <DecoratedTextfield
            field={setup.pin}
            hint={tr('pin')}
            hideText
            keyboardType="number-pad"
            autoFocus
            radius={10}
          />
          <DecoratedTextfield
            field={setup.again}
            hint={tr('confirmPin')}
            hideText
            keyboardType="number-pad"
            radius={10}
          />
          {setup.error && (
            <Text
              variant="bodyMedium"
              accessibilityLiveRegion="assertive"
              style={{ color: colors.error }}
            >
              {tr(setup.error)}
            </Text>
          )}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => setup.cancel()} contentStyle={touchTarget}>
            {tr('cancel')}
          </Button>
          <Button
            mode="contained"
            loading={setup.saving}
            disabled={setup.saving}
            onPress={() => void setup.save()}
            contentStyle={touchTarget}
          >
            {tr('save')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
});

/**
 * The label's flex of 1 takes the free width of a row and so pushes the check mark to the far
 * edge. The chip's vertical margins add 12 + 12 = 24 points to the height of its text.
 */
const styles = StyleSheet.create({
  group: { gap: 4 },
  card: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  label: { flex: 1 },
  choice: { gap: 8, paddingBottom: 12 },
  fields: { gap: 8 },
  chips: { flexDirection: 'row', gap: 8 },
  // The chips' touch target: their label's own height leaves them under 44 points.
  chip: { marginVertical: 12, marginHorizontal: 12 },
});
