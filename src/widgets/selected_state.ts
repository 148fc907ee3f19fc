import { Platform } from 'react-native';

/**
 * The selected/not selected state of a toggle button, as each platform announces it: phones
 * read "selected" from the accessibility state; browsers read a pressed toggle button (a
 * button may not carry aria-selected).
 */
export function selectedState(selected: boolean): object {
  return Platform.OS === 'web'
    ? { 'aria-pressed': selected }
    : { accessibilityState: { selected } };
}
