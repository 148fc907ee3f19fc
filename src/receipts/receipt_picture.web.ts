import { themeFonts } from '../utils/theme_fonts';
import { receiptRows } from './receipt_rows';
import type { PictureSource, ReceiptPicture } from './receipt_picture_types';

const WIDTH = 360;
const PAD = 16;
const LINE = 26;
const SCALE = 2;
const FAMILY = themeFonts.bodyMedium.fontFamily;

/**
 * Draws the receipt's rows onto a canvas in the theme's fonts and colours. A browser has no view
 * capture of its own, and a page-to-canvas library would weigh more than the rest of the
 * receipt feature together.
 */
async function pngOf(source: PictureSource): Promise<Blob> {
  const rows = receiptRows(source.receipt, source.phone, source.printedAt);
  await Promise.all(
    ['400', '700'].map((weight) => document.fonts.load(`${weight} 16px ${FAMILY}`, 'မြန်မာ')),
  );
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH * SCALE;
  canvas.height = (PAD * 2 + rows.length * LINE) * SCALE;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('This browser cannot draw a picture');
  ctx.scale(SCALE, SCALE);
  ctx.fillStyle = source.colors.surface;
  ctx.fillRect(0, 0, WIDTH, canvas.height);
  ctx.textBaseline = 'middle';
  rows.forEach((row, i) => {
    const y = PAD + i * LINE + LINE / 2;
    if (row.kind === 'rule') {
      ctx.fillStyle = source.colors.outline;
      ctx.fillRect(PAD, y, WIDTH - PAD * 2, 1);
      return;
    }
    ctx.fillStyle = source.colors.onSurface;
    ctx.font = `${row.strong ? 700 : 400} ${row.size}px ${FAMILY}`;
    if (row.kind === 'centre') {
      ctx.textAlign = 'center';
      ctx.fillText(row.text, WIDTH / 2, y);
      return;
    }
    ctx.textAlign = 'left';
    ctx.fillText(row.left, PAD, y);
    ctx.textAlign = 'right';
    ctx.fillText(row.right, WIDTH - PAD, y);
  });
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('No picture'))), 'image/png'),
  );
}

/** In a browser the picture is a download, or goes to the Web Share sheet where there is one. */
export const receiptPicture: ReceiptPicture = {
  async save(source) {
    const url = URL.createObjectURL(await pngOf(source));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = `${source.receipt.fileName}.png`;
      link.click();
    } finally {
      // The click has started the download; the address is no longer needed.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
  async share(source) {
    const name = `${source.receipt.fileName}.png`;
    const file = new File([await pngOf(source)], name, { type: 'image/png' });
    await navigator.share({ files: [file] });
  },
};
