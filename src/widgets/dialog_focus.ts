import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * On a phone the screen reader moves into a modal by itself and there is no keyboard focus to
 * carry: the ref is only there to match the browser's form (dialog_focus.web.ts).
 */
export function useDialogFocus(_open: boolean) {
  return useRef<View>(null);
}
