/**
 * The BCP 47 tag of an app language code, for `<html lang>`: the app keeps Burmese as "mm" (its
 * country's old code), which screen readers do not know; Burmese is "my".
 */
export function htmlLang(languageCode: string): string {
  return languageCode === 'mm' ? 'my' : languageCode;
}
