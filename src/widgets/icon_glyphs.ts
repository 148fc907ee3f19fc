/**
 * The Material Community glyphs the app draws: its own icons and those Paper's components draw
 * (back arrow, check boxes, chips, snackbar, search, pagination). The full map weighs 180 KB of
 * script; a name missing here draws a question mark, and a unit test finds icon names in the
 * screens that are missing.
 */
export const iconGlyphs = {
  // The app's own.
  'backspace-outline': 0xf0b5c,
  'calendar-blank': 0xf00ee,
  'calendar-blank-outline': 0xf0b66,
  'chart-bar': 0xf0128,
  'chevron-down': 0xf0140,
  'chevron-up': 0xf0143,
  cog: 0xf0493,
  'cog-outline': 0xf08bb,
  delete: 0xf01b4,
  download: 0xf01da,
  'cloud-off-outline': 0xf0164,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  fingerprint: 0xf0237,
  home: 0xf02dc,
  'home-outline': 0xf06a1,
  lock: 0xf033e,
  'lock-outline': 0xf0341,
  pencil: 0xf03eb,
  phone: 0xf03f2,
  'phone-outline': 0xf0df0,
  'share-variant': 0xf0497,
  wallet: 0xf0584,
  'wallet-outline': 0xf0bdd,
  'weather-night': 0xf0594,
  'white-balance-sunny': 0xf05a8,
  // The wallet's.
  'check-circle-outline': 0xf05e1,
  'content-copy': 0xf018f,
  timelapse: 0xf051a,
  // Drawn inside react-native-paper components.
  'arrow-left': 0xf004d,
  'arrow-up': 0xf005d,
  check: 0xf012c,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  'close-circle': 0xf0159,
  'close-circle-outline': 0xf015a,
  magnify: 0xf0349,
  'menu-down': 0xf035d,
  'menu-up': 0xf0360,
  minus: 0xf0374,
  'minus-box': 0xf0375,
  'page-first': 0xf0600,
  'page-last': 0xf0601,
} as const;

export type IconName = keyof typeof iconGlyphs;
