/** The device's fingerprint or face check. */
export interface Biometrics {
  /** True when the device has a sensor with a finger or face enrolled. */
  available(): Promise<boolean>;
  /** Asks for the finger or face; true when the owner gave it. */
  confirm(prompt: string, cancelLabel: string): Promise<boolean>;
}
