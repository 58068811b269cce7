/**
 * Checks the build step that keeps the shared file out of the web page's start scripts. build()
 * makes a small set of files shaped like Expo's output, fetchSharedFileLater rewrites it, and the
 * result is read from the files themselves or from the HTML Expo's own page writer makes of them.
 * Going through that writer shows that the changed metadata really has the wanted effect on the
 * page.
 */
const path = require('path');

const { fetchSharedFileLater, SHARED_FILES_GLOBAL } = require('../sharedFileLater');

// The page Expo's export writes from the build's files.
const { serializeHtmlWithAssets } = require(
  require.resolve('@expo/cli/build/src/start/server/metro/serializeHtml', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

/**
 * The part after the dash must be hexadecimal: the step finds the shared file, and renames the
 * entry, by that pattern.
 */
const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-00000000000000000000000000000001.js`;
const SHARED = `${DIR}/__common-00000000000000000000000000000002.js`;
const ENTRY = `${DIR}/index-00000000000000000000000000000003.js`;
const LATER = `${DIR}/AuthNavigator-00000000000000000000000000000004.js`;

const js = (filename, source, metadata) => ({
  filename,
  originFilename: filename,
  type: 'js',
  source,
  metadata: { isAsync: false, requires: [], ...metadata },
});
const map = (filename, mappings) => ({
  filename: `${filename}.map`,
  originFilename: filename,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['/index.ts'], names: [], mappings }),
});

/**
 * Line positions matter here: the modules sit at indexes 0 and 1 and the run call at 2, so the
 * address is put in at index 2. The source map comment holds the entry's file name, which must
 * change with it.
 */
const entrySource = [
  '__d(function(g,r){r(d[0])},0,[1]);',
  '__d(function(g,r){},1,[]);',
  '__r(0);',
  `//# sourceMappingURL=/${ENTRY}.map`,
  '//# debugId=7b2f6a0e-0000-4000-8000-000000000003',
].join('\n');

/** A build as Expo's serializer hands it over: the runtime, the shared file, the entry, a later file. */
function build({ entryMappings = 'AAAA;AACA' } = {}) {
  return [
    js(RUNTIME, 'var __BUNDLE_START_TIME__=0;'),
    js(SHARED, '__d(function(){},7,[]);', { requires: [RUNTIME] }),
    map(SHARED, 'AAAA'),
    js(ENTRY, entrySource, { requires: [SHARED, RUNTIME], paths: { 2: { 9: `/${LATER}` } } }),
    map(ENTRY, entryMappings),
    js(LATER, '__d(function(){},9,[7]);', { isAsync: true, requires: [RUNTIME] }),
  ];
}

const page = (artifacts) =>
  serializeHtmlWithAssets({
    resources: artifacts,
    template: '<html><head></head><body></body></html>',
    baseUrl: '/',
    isExporting: true,
  });
const scriptsOf = (html) => [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
const entryOf = (artifacts) =>
  artifacts.find((a) => a.type === 'js' && /\/index-/.test(a.filename));

test("the page runs the runtime and the entry at start, not the later files' shared file", () => {
  // The untouched build is checked first, to show that the shared file is a start script until the
  // step removes it.
  expect(scriptsOf(page(build()))).toEqual([`/${RUNTIME}`, `/${SHARED}`, `/${ENTRY}`]);

  const artifacts = fetchSharedFileLater(build());
  const entry = entryOf(artifacts);
  expect(scriptsOf(page(artifacts))).toEqual([`/${RUNTIME}`, `/${entry.filename}`]);
  // The shared file is still written out, with its source map.
  expect(artifacts.map((a) => a.filename)).toEqual(
    expect.arrayContaining([SHARED, `${SHARED}.map`, LATER]),
  );
});

test('the entry names the shared file before it runs the app, and is named after what it holds', () => {
  const artifacts = fetchSharedFileLater(build(), { baseUrl: '/app/' });
  const entry = entryOf(artifacts);
  const lines = entry.source.split('\n');
  const runAt = lines.indexOf('__r(0);');
  expect(lines[runAt - 1]).toBe(
    `globalThis.${SHARED_FILES_GLOBAL}=${JSON.stringify([`/app/${SHARED}`])};`,
  );
  // A new name, so that a browser holding the old entry never pairs it with another shared file.
  expect(entry.filename).toMatch(new RegExp(`^${DIR}/index-[0-9a-f]{32}\\.js$`));
  expect(entry.filename).not.toBe(ENTRY);
  // The hash is taken over the source with the address in it, so another base URL alone gives
  // another name.
  expect(entryOf(fetchSharedFileLater(build(), { baseUrl: '/' })).filename).not.toBe(
    entry.filename,
  );
  expect(entry.metadata.requires).toEqual([RUNTIME]);
  // Its source map follows it, and still names the same module lines.
  expect(lines).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
  const entryMap = artifacts.find((a) => a.filename === `${entry.filename}.map`);
  // The map covers two lines and the address goes in at index 2, after both, so the mappings stay
  // as they were.
  expect(JSON.parse(entryMap.source).mappings).toBe('AAAA;AACA');
  expect(artifacts.some((a) => a.filename === `${ENTRY}.map`)).toBe(false);
});

test('a source map that maps lines past the added one is moved down by a line', () => {
  const artifacts = fetchSharedFileLater(build({ entryMappings: 'AAAA;AACA;AACA;AACA' }));
  const entry = entryOf(artifacts);
  const entryMap = artifacts.find((a) => a.filename === `${entry.filename}.map`);
  // Four mapped lines reach past index 2, so an empty group goes in there and the last two move
  // down, keeping the run call matched to its origin.
  expect(JSON.parse(entryMap.source).mappings).toBe('AAAA;AACA;;AACA;AACA');
});

test('a build with no shared file is left as it came', () => {
  // The prefix also matches the shared file's source map, so both go.
  const alone = build().filter((a) => !a.filename.startsWith(SHARED));
  for (const artifact of alone) artifact.metadata.requires = [RUNTIME];
  // toBe asks for the very same array, not an equal copy.
  expect(fetchSharedFileLater(alone)).toBe(alone);
});
