// Run by metro.config.js (plain Node) before every bundle, web and phones alike.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const FULL_FONT = require.resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  { paths: [root] },
);
const GLYPHS = path.join(root, 'src', 'widgets', 'icon_glyphs.ts');
const CACHE = path.join(root, 'node_modules', '.cache', 'icon-font');

/** The code points of the glyph table the app's icon set draws from. */
function glyphCodePoints() {
  const { require: tsRequire } = require('tsx/cjs/api');
  const { iconGlyphs } = tsRequire(GLYPHS, __filename);
  return Object.values(iconGlyphs);
}

/** The code points a TrueType font has glyphs for, as harfbuzz reads its character map. */
async function codePointsOf(font) {
  const { Blob, Face } = await import('harfbuzzjs');
  return new Set(new Face(new Blob(font)).collectUnicodes());
}

/**
 * The full Material Community font cut down to the glyphs the app draws (1.3 MB → a few KB),
 * written once per glyph table and source font; returns its path. Fails when a glyph the table
 * names is not in the cut font, so a wrong code point stops the build instead of drawing a box.
 */
async function iconFontSubset() {
  const codePoints = glyphCodePoints();
  const full = fs.readFileSync(FULL_FONT);
  const key = crypto
    .createHash('sha256')
    .update(full)
    .update(JSON.stringify(codePoints))
    .digest('hex')
    .slice(0, 16);
  const file = path.join(CACHE, key, 'MaterialCommunityIcons.ttf');
  if (fs.existsSync(file)) return file;

  const subsetFont = require('subset-font');
  const subset = await subsetFont(full, String.fromCodePoint(...codePoints), {
    targetFormat: 'truetype',
  });
  const present = await codePointsOf(subset);
  const missing = codePoints.filter((code) => !present.has(code));
  if (missing.length > 0) {
    const hex = missing.map((code) => `0x${code.toString(16)}`).join(', ');
    throw new Error(`The icon font has no glyph for ${hex} (src/widgets/icon_glyphs.ts)`);
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Written under another name first, so a build that stops halfway leaves no broken font.
  fs.writeFileSync(`${file}.tmp`, subset);
  fs.renameSync(`${file}.tmp`, file);
  return file;
}

module.exports = { FULL_FONT, iconFontSubset };
