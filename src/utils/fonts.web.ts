import { loadAsync } from 'expo-font';

const family = 'Noto Sans Myanmar';

/**
 * Burmese must render in any browser, including ones without a Myanmar system font; the
 * theme's font stack starts with this family. Each weight the app draws is loaded before the
 * first screen.
 */
export async function loadFonts(): Promise<void> {
  await loadAsync({
    [family]: require('@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff2'),
  });
  await Promise.all(
    ['400', '500', '700'].map((weight) =>
      document.fonts.load(`${weight} 16px "${family}"`, 'မြန်မာ'),
    ),
  );
}
