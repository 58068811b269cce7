// Cuts each icon font the app draws down to the glyphs its code names, so that a screen fetches a
// few kilobytes of icons instead of a whole font. Writes the cut font and its glyph map to
// src/theme/assets/fonts/icons/; src/components/icons draws from them.
//
// Run after naming an icon the cut fonts lack (the type check says which): `node
// scripts/icon-fonts.mjs`. Needs pyftsubset (Debian's fonttools package).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './lib.mjs';

const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const OUT = join(root, 'src/theme/assets/fonts/icons');

export const FAMILIES = ['Ionicons', 'MaterialCommunityIcons', 'FontAwesome'];

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      if (entry !== '__tests__') yield* sourceFiles(path);
    } else if (/\.tsx?$/.test(entry)) {
      yield path;
    }
  }
}

/**
 * Every plain string literal in the app's code (an icon's name is always written as one), but
 * for a view's `role="…"`, which names no icon ("list" is also a glyph).
 */
export function namesInCode() {
  const names = new Set();
  for (const file of sourceFiles(join(root, 'src'))) {
    const literals = readFileSync(file, 'utf8').matchAll(/(?<!role=)(['"`])([a-z0-9-]+)\1/g);
    for (const [, , text] of literals) {
      names.add(text);
    }
  }
  return names;
}

/** The glyphs of `family` whose names the code writes, by name. */
export function usedGlyphs(family, names = namesInCode()) {
  const all = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));
  return Object.fromEntries(
    Object.entries(all)
      .filter(([name]) => names.has(name))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

function cut(family, glyphs) {
  const unicodes = [...new Set(Object.values(glyphs))].map((c) => `U+${c.toString(16)}`).join(',');
  const run = spawnSync(
    'pyftsubset',
    [
      join(vendor, 'Fonts', `${family}.ttf`),
      `--unicodes=${unicodes}`,
      `--output-file=${join(OUT, `${family}.ttf`)}`,
      '--no-hinting',
      '--layout-features=',
      // Keep the font's naming table whole: its copyright and licence lines stay in the file.
      '--name-IDs=*',
      '--name-languages=*',
    ],
    { encoding: 'utf8' },
  );
  if (run.error?.code === 'ENOENT') throw new Error('pyftsubset not found: install fonttools');
  if (run.status !== 0) throw new Error(`pyftsubset failed on ${family}:\n${run.stderr}`);
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  mkdirSync(OUT, { recursive: true });
  const names = namesInCode();
  for (const family of FAMILIES) {
    const glyphs = usedGlyphs(family, names);
    writeFileSync(join(OUT, `${family}.json`), `${JSON.stringify(glyphs, null, 2)}\n`);
    cut(family, glyphs);
    const size = statSync(join(OUT, `${family}.ttf`)).size;
    console.log(`${family}: ${Object.keys(glyphs).length} glyphs, ${size} B`);
  }
}
