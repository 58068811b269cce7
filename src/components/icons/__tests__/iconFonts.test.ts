/*
 * Guards the cut icon fonts from two sides. First the committed glyph maps are compared with what
 * the cutting script computes now, then each font file is parsed to see that it maps the
 * characters of its glyph map and few others. The second check relies on the committed map, which
 * the first one verifies.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The cut icon fonts against the code: each holds every glyph the code names, and its glyph map
// is the one the cutting script makes today (else: run `node scripts/icon-fonts.mjs`).

const root = resolve(__dirname, '../../../..');
const fontsDir = join(root, 'src/theme/assets/fonts/icons');
const families = ['Ionicons', 'MaterialCommunityIcons', 'FontAwesome'];

/** The characters a TrueType font maps, read from its cmap table (formats 4 and 12). */
function mappedCharacters(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table records follow a 12-byte header and take 16 bytes each; the offset sits 8 bytes
    // in, after tag and checksum.
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  expect(cmap).toBeGreaterThan(0);
  // A set, since several subtables may map the same character and the size is compared later.
  const chars = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // Two padding bytes separate the end codes from the start codes.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        // The closing segment is a terminator, not a character.
        if (end === 0xffff) continue;
        for (let c = font.readUInt16BE(starts + s * 2); c <= end; c += 1) chars.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c += 1) chars.add(c);
      }
    }
  }
  return chars;
}

const committedMap = (family: string): Record<string, number> =>
  JSON.parse(readFileSync(join(fontsDir, `${family}.json`), 'utf8'));

test('each glyph map is the one the code calls for today', () => {
  // A separate Node process runs the script as an ES module, outside Jest's module handling.
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(join(root, 'scripts/icon-fonts.mjs'))});
       console.log(JSON.stringify(Object.fromEntries(m.FAMILIES.map((f) => [f, m.usedGlyphs(f)]))));`,
    ],
    { encoding: 'utf8' },
  );
  // Checked before parsing, so a script error shows its own message.
  expect(run.stderr).toBe('');
  const wanted = JSON.parse(run.stdout);
  expect(Object.keys(wanted)).toEqual(families);
  for (const family of families) expect(committedMap(family)).toEqual(wanted[family]);
});

test.each(families)('the cut %s font draws every glyph of its map and little else', (family) => {
  const chars = mappedCharacters(readFileSync(join(fontsDir, `${family}.ttf`)));
  const wanted = new Set(Object.values(committedMap(family)));
  for (const char of wanted) expect(chars).toContain(char);
  // Allows at most seven extra characters: a map of 20 passes with up to 27.
  expect(chars.size).toBeLessThan(wanted.size + 8);
});
