import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './biometrics_types';

export const biometrics: Biometrics = {
  async available() {
    return (
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.isEnrolledAsync())
    );
  },
  async confirm(prompt, cancelLabel) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt,
      cancelLabel,
      // The PIN screen is the fallback; the phone's own passcode is not the app's PIN.
      disableDeviceFallback: true,
    });
    return result.success;
  },
};
