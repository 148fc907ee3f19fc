let actions: readonly ('save' | 'share')[] | undefined;

/** A browser always downloads; it shares too where its Web Share API takes files. */
export function pictureActions(): readonly ('save' | 'share')[] {
  if (actions === undefined) {
    const probe = new File([], 'receipt.png', { type: 'image/png' });
    const shares =
      typeof navigator.canShare === 'function' && navigator.canShare({ files: [probe] });
    actions = shares ? ['save', 'share'] : ['save'];
  }
  return actions;
}
