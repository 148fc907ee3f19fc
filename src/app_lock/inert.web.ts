/**
 * Hides the screens the lock covers: not drawn, not focusable, not read out, while their
 * layout and scroll positions stay as they were for the moment they show again.
 */
export function setInert(node: unknown, inert: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  node.inert = inert;
  node.style.visibility = inert ? 'hidden' : '';
}
