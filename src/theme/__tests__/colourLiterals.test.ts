import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const root = join(__dirname, '..', '..');
// A colour written out in code: "#515052", "rgba(0, 0, 0, 0.8)", or a CSS name like 'black'.
const literal =
  /['"]#[0-9a-fA-F]{3,8}['"]|rgba?\(|['"](black|white|red|grey|gray|orange|transparent)['"]/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test.each(['components', 'screens'])('src/%s takes every colour from the theme', (folder) => {
  const offending = sourceFiles(join(root, folder)).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .map((line, index) => ({ line, index }))
      .filter(({ line }) => literal.test(line))
      .map(({ line, index }) => `${relative(root, file)}:${index + 1}: ${line.trim()}`),
  );
  expect(offending).toEqual([]);
});
