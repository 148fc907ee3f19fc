/*
 * Paints a picture into a raw RGB buffer, three bytes a pixel, row by row, and hands it to the PNG
 * encoder. Each pixel takes its gradient colour times the brightness of the pattern, and the label
 * goes on last so that it covers both. No state is kept between calls: what is painted follows
 * from the spec alone.
 */
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from './font';
import { encodePng } from './png';

export type Pattern = 'plain' | 'disc' | 'stripes' | 'rings';

export interface PictureSpec {
  width: number;
  height: number;
  /** "#rrggbb" at the upper left corner, blending to `colorTo` at the lower right. */
  colorFrom: string;
  colorTo: string;
  pattern: Pattern;
  /** Drawn in white across the middle, with a soft shadow; may be empty. */
  label: string;
}

type Rgb = [number, number, number];

function rgb(hex: string): Rgb {
  // "#ff8000" becomes the number 0xff8000, which the shifts split into 255, 128 and 0. Text that
  // is no hex number gives NaN, which the bit operators turn into 0, so it paints black.
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Multiplier of the background brightness that the pattern gives a pixel. */
function patternShade(pattern: Pattern, x: number, y: number, w: number, h: number): number {
  const dx = x - w / 2;
  const dy = y - h / 2;
  // Patterns are sized by the shorter side, so they keep their proportions in a wide or tall
  // picture: at 200 by 100 the disc has a radius of 38 pixels.
  const r = Math.min(w, h);
  switch (pattern) {
    case 'disc':
      return dx * dx + dy * dy < (r * 0.38) ** 2 ? 1.18 : 1;
    case 'stripes':
      // Diagonal bands along x + y: with a shorter side of 120 each spans 20, so sums 0 to 19 are
      // bright and 20 to 39 dark.
      return Math.floor((x + y) / (r / 6)) % 2 === 0 ? 1.1 : 0.96;
    case 'rings':
      return Math.floor(Math.sqrt(dx * dx + dy * dy) / (r / 10)) % 2 === 0 ? 1.08 : 0.95;
    default:
      return 1;
  }
}

function drawLabel(pixels: Uint8Array, width: number, height: number, label: string): void {
  const text = label.trim();
  if (text === '') return;
  const lines = text.split('\n');
  const longest = Math.max(...lines.map((line) => line.length));
  const advance = GLYPH_WIDTH + 1;
  // The largest whole scale that keeps the longest line within 80% of the width and all lines
  // within half the height. It never drops below 1, so a long label on a small picture can run
  // over the edges, where put clips it.
  const scale = Math.max(
    1,
    Math.floor(
      Math.min(
        (width * 0.8) / (longest * advance),
        (height * 0.5) / (lines.length * (GLYPH_HEIGHT + 2)),
      ),
    ),
  );
  const lineHeight = (GLYPH_HEIGHT + 2) * scale;
  const top = Math.round((height - lines.length * lineHeight) / 2);
  const put = (px: number, py: number, value: number) => {
    // Without this check a pixel past the right edge would land at the start of the next row.
    if (px < 0 || py < 0 || px >= width || py >= height) return;
    const at = (py * width + px) * 3;
    pixels[at] = pixels[at + 1] = pixels[at + 2] = value;
  };
  const shadow = Math.max(1, Math.round(scale / 3));
  // First a dark copy a little down and right, then the white text over it.
  for (const [offset, value] of [
    [shadow, 40],
    [0, 255],
  ] as const) {
    lines.forEach((line, row) => {
      const left = Math.round((width - line.length * advance * scale) / 2);
      [...line].forEach((char, col) => {
        glyph(char).forEach((bits, gy) => {
          for (let gx = 0; gx < GLYPH_WIDTH; gx += 1) {
            // The highest of the GLYPH_WIDTH bits is the leftmost column of the glyph.
            if (!(bits & (1 << (GLYPH_WIDTH - 1 - gx)))) continue;
            for (let sy = 0; sy < scale; sy += 1) {
              for (let sx = 0; sx < scale; sx += 1) {
                put(
                  left + (col * advance + gx) * scale + sx + offset,
                  top + row * lineHeight + gy * scale + sy + offset,
                  value,
                );
              }
            }
          }
        });
      });
    });
  }
}

/** Paints a picture: a diagonal gradient, a pattern over it and a label; returns PNG bytes. */
export function renderPicture(picture: PictureSpec): Buffer {
  const { width, height } = picture;
  const from = rgb(picture.colorFrom);
  const to = rgb(picture.colorTo);
  const pixels = new Uint8Array(width * height * 3);
  // The largest x + y is width + height - 2, so t runs from 0 to exactly 1. For a single pixel
  // that sum is 0, and the 1 avoids dividing 0 by 0.
  const span = width + height - 2 || 1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x + y) / span;
      const shade = patternShade(picture.pattern, x, y, width, height);
      const at = (y * width + x) * 3;
      for (let c = 0; c < 3; c += 1) {
        // The cap matters because a Uint8Array wraps: 240 * 1.18 rounds to 283, which would be
        // stored as 27, a dark speck in a bright area.
        pixels[at + c] = Math.min(255, Math.round((from[c] + (to[c] - from[c]) * t) * shade));
      }
    }
  }
  drawLabel(pixels, width, height, picture.label);
  return encodePng(width, height, pixels);
}
