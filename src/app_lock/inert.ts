/** On phones the opaque cover hides the screens, and their props keep screen readers out. */
export function setInert(_node: unknown, _inert: boolean): void {}
