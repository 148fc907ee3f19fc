import fs from 'node:fs';
import path from 'node:path';

import { iconGlyphs } from './icon_glyphs';

const FULL_MAP: Record<string, number> = JSON.parse(
  fs.readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    'utf8',
  ),
);

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// An icon prop or table entry given as text: icon="x", icon={a ? 'x' : 'y'}, focusedIcon: 'x',
// source={'x'}, name="x".
const ICON_VALUE = /(?:[iI]con|\bsource|\bname)\s*[=:]\s*(\{[^}\n]*\}|'[^'\n]*'|"[^"\n]*")/g;
const TEXT = /'([^'\n]*)'|"([^"\n]*)"/g;

/** Material Community icon names given to icon props anywhere in the app's sources. */
function iconNamesInSources(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    lines.forEach((line, index) => {
      for (const [, value] of line.matchAll(ICON_VALUE)) {
        for (const [, single, double] of value.matchAll(TEXT)) {
          const name = single ?? double;
          if (FULL_MAP[name] !== undefined) {
            found.set(name, `${path.relative(SRC, file)}:${index + 1}`);
          }
        }
      }
    });
  }
  return found;
}

describe('the icon subset', () => {
  it('has every icon the screens name', () => {
    const names = iconNamesInSources();
    // The scan itself works: the tab bar's icons are found.
    expect(names.has('home-outline')).toBe(true);
    const missing = [...names].filter(([name]) => !(name in iconGlyphs));
    expect(missing).toEqual([]);
  });

  it('draws each glyph at the code point of the full set', () => {
    for (const [name, code] of Object.entries(iconGlyphs)) {
      expect([name, code]).toEqual([name, FULL_MAP[name]]);
    }
  });
});
