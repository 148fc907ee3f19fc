import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Moves the keyboard focus into a dialog as it opens (onto the element the ref is given to),
 * and back to where it was as it closes, when that is still on the page: without it the focus
 * stays on the page behind the dialog.
 */
export function useDialogFocus(open: boolean) {
  const target = useRef<View>(null);
  useEffect(() => {
    if (!open) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The dialog's elements are on the page from the next frame.
    const frame = requestAnimationFrame(() =>
      (target.current as unknown as HTMLElement | null)?.focus(),
    );
    return () => {
      cancelAnimationFrame(frame);
      if (before?.isConnected) before.focus();
    };
  }, [open]);
  return target;
}
