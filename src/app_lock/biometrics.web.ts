import type { Biometrics } from './biometrics_types';

/** A browser has no fingerprint or face check the app can use: the PIN alone unlocks. */
export const biometrics: Biometrics = {
  available: () => Promise.resolve(false),
  confirm: () => Promise.resolve(false),
};
