import { captureRef } from 'react-native-view-shot';

import type { ReceiptPicture } from './receipt_picture_types';

// Decoded here rather than fetched: the page's content policy lets no request go to "data:".
async function pngOf(view: unknown): Promise<Blob> {
  const base64 = await captureRef(view as HTMLElement, { format: 'png', result: 'base64' });
  return new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' });
}

/** In a browser the picture is a download, or goes to the Web Share sheet where there is one. */
export const receiptPicture: ReceiptPicture = {
  async save(view, fileName) {
    const url = URL.createObjectURL(await pngOf(view));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = `${fileName}.png`;
      link.click();
    } finally {
      // The click has started the download; the address is no longer needed.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
  async share(view, fileName) {
    const file = new File([await pngOf(view)], `${fileName}.png`, { type: 'image/png' });
    await navigator.share({ files: [file] });
  },
};
