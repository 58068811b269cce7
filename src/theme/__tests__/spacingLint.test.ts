/** @jest-environment node */
import { join } from 'path';

import { Linter } from 'eslint';

const root = join(__dirname, '..', '..', '..');
const config = require(join(root, 'eslint.config.js'));
const linter = new Linter({ cwd: root });

/** The spacing complaints of the linter for one style line in a file at `path`. */
function complaints(style: string, path = 'src/components/Probe.tsx') {
  const code = [
    // Stand-ins for the imports, which the linter would otherwise resolve from disk.
    'const moderateScale = (size: number) => size;',
    'const Spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16 };',
    'const BAND_PULL = moderateScale(60);',
    'const wide = Math.random() > 0.5;',
    `export const styles = { probe: { ${style} } };`,
    'void [Spacing, BAND_PULL, wide];',
  ].join('\n');
  const messages = linter.verify(code, config, { filename: join(root, path) });
  // A probe that does not parse would pass every "may write" case: it must parse.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages.filter((message) => message.message.includes('`Spacing`'));
}

test.each([
  'padding: moderateScale(12)',
  'marginTop: -moderateScale(4)',
  'marginBottom: moderateScale(-4)',
  'paddingBottom: wide ? moderateScale(16) : Spacing.sm',
  'rowGap: moderateScale(10)',
  'columnGap: moderateScale(2) + Spacing.xs',
])('drawing code may not write %s', (style) => {
  expect(complaints(style)).toHaveLength(1);
});

test.each([
  'padding: Spacing.md',
  'marginTop: -BAND_PULL',
  'paddingHorizontal: Spacing.lg + Spacing.xs',
  'width: moderateScale(12)',
  'borderRadius: moderateScale(8)',
  'top: moderateScale(4)',
  'gap: { width: moderateScale(12) }',
])('drawing code may write %s', (style) => {
  expect(complaints(style)).toEqual([]);
});

test.each([
  ['a screen', 'src/screens/home/Probe.tsx', 1],
  ['a navigator', 'src/navigators/Probe.tsx', 1],
  ["the theme's own figures", 'src/theme/groups/Probe.ts', 0],
  ['a test', 'src/components/__tests__/Probe.test.tsx', 0],
])('in %s (%s) a spacing literal gives %i complaints', (_, path, count) => {
  expect(complaints('padding: moderateScale(16)', path)).toHaveLength(count);
});
