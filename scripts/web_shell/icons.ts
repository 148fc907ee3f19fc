import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

export interface ManifestIcon {
  src: string;
  sizes: string;
  type: 'image/png';
  purpose: 'any' | 'maskable';
}

/**
 * The home-screen icons the web manifest names, made from the app's icon: 192 and 512 px, and a
 * maskable 512 px one whose badge sits inside the safe circle a launcher may cut it to (its
 * edges are the icon's own edge pixels drawn on, so any mask shape shows the same background).
 * Also the 180 px icon iOS puts on its home screen. Returns the manifest's list.
 */
export async function writeIcons(source: string, dist: string): Promise<ManifestIcon[]> {
  const dir = path.join(dist, 'icons');
  fs.mkdirSync(dir, { recursive: true });
  const png = (image: sharp.Sharp, name: string) =>
    image.png({ compressionLevel: 9, palette: true }).toFile(path.join(dir, name));
  await Promise.all([
    png(sharp(source).resize(192), 'icon-192.png'),
    png(sharp(source).resize(512), 'icon-512.png'),
    png(sharp(source).resize(180), 'apple-touch-icon.png'),
    png(
      sharp(await sharp(source).resize(360).toBuffer()).extend({
        top: 76,
        bottom: 76,
        left: 76,
        right: 76,
        extendWith: 'copy',
      }),
      'icon-maskable-512.png',
    ),
  ]);
  return [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ];
}
