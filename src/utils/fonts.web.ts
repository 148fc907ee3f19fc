import { loadAsync } from 'expo-font';

/**
 * Burmese must render in any browser, including ones without a Myanmar system font; the
 * theme lists this family as the fallback after the system font.
 */
export async function loadFonts(): Promise<void> {
  await loadAsync({
    'Noto Sans Myanmar': require('@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff2'),
  });
}
