/*
 * Draws what lies over the app's screens while they are locked or in the background. The plain
 * cover fills the area, and the PIN screen passes its form to that cover as children, so both look
 * alike behind the form. A typed PIN goes to the controller, whose observable state then redraws
 * the message and buttons; the gate removes the screen once the lock opens.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Button, Text, useTheme } from 'react-native-paper';

import { numberField } from '../utils/form';
import { spoken } from '../translation/spoken';
import { tr } from '../translation/translate';
import { DecoratedTextfield } from '../widgets/decorated_textfield';
import { Glyph } from '../widgets/icon';
import { touchTarget } from '../widgets/touch_target';
import type { AppLockController } from './app_lock_controller';

/** What covers the screens: the logo on the theme's background, nothing of the player's. */
export function LockCover({ children }: { children?: React.ReactNode }) {
  // The background has to be painted: on phones `setInert` does nothing, so this colour is what
  // hides the screens beneath.
  const { colors } = useTheme();
  return (
    // The page's one landmark while the screens beneath are hidden.
    <View
      role="main"
      style={[styles.cover, { backgroundColor: colors.background }]}
      testID="lock-cover"
    >
      <Image
        source={require('../../assets/images/logo.png')}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel={spoken('logo')}
      />
      {children}
    </View>
  );
}

/** The PIN screen over the whole app, with the finger or face where the player chose it. */
export const LockScreen = observer(function LockScreen({ lock }: { lock: AppLockController }) {
  // The initializer runs once per mount, so redraws caused by the lock's state keep the same field
  // and the digits typed so far.
  const [pin] = useState(() => numberField());
  const { colors } = useTheme();
  const unlock = async () => {
    await lock.unlock(pin.text);
    // Emptied after the check, whether the PIN was right or wrong, so the next try starts from a
    // blank field.
    pin.setText('');
  };
  return (
    <LockCover>
      <View style={styles.form}>
        <Text variant="titleLarge" role="heading" style={styles.center}>
          {tr('locked')}
        </Text>
        <DecoratedTextfield
          field={pin}
          hint={tr('enterPin')}
          hideText
          keyboardType="number-pad"
          autoFocus
          radius={10}
        />
        {lock.message !== undefined && (
          <Text
            variant="bodyMedium"
            accessibilityLiveRegion="assertive"
            style={[styles.center, { color: colors.error }]}
          >
            {lock.message}
          </Text>
        )}
        <Button
          mode="contained"
          contentStyle={touchTarget}
          loading={lock.checking}
          disabled={lock.checking}
          onPress={() => void unlock()}
        >
          {tr('unlock')}
        </Button>
        {lock.record?.biometrics && lock.biometricsAvailable && (
          <Button
            mode="outlined"
            contentStyle={touchTarget}
            icon={({ color, size }) => <Glyph name="fingerprint" color={color} size={size} />}
            onPress={() => void lock.unlockWithBiometrics()}
          >
            {tr('useBiometrics')}
          </Button>
        )}
      </View>
    </LockCover>
  );
});

/**
 * Zero on all four sides stretches the cover over its parent. The form takes the width left by the
 * padding, up to 360: a 400-wide screen leaves 352, a 600-wide one is capped at 360.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 24,
  },
  logo: { width: 96, height: 96 },
  form: { width: '100%', maxWidth: 360, gap: 12 },
  center: { textAlign: 'center' },
});
