/** A browser always downloads; it shares too where its Web Share API takes files. */
export function pictureActions(): readonly ('save' | 'share')[] {
  const probe = new File([], 'receipt.png', { type: 'image/png' });
  const shares = typeof navigator.canShare === 'function' && navigator.canShare({ files: [probe] });
  return shares ? ['save', 'share'] : ['save'];
}
