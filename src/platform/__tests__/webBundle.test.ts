// What the web build can reach from its entry: our own files as Metro picks them for the web
// (`x.web.ts` before `x.ts`), and the packages they import.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '../../..');
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

function resolveFile(base: string): string | undefined {
  for (const candidate of [
    ...SUFFIXES.map((suffix) => base + suffix),
    ...SUFFIXES.map((suffix) => join(base, `index${suffix}`)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return existsSync(base) && statSync(base).isFile() ? base : undefined;
}

const STATIC_IMPORTS = [
  /^\s*import\s+(?!type\s)[^'";]*?from\s*['"]([^'"]+)['"]/gm,
  /^\s*export\s+(?!type\s)[^'";]*?from\s*['"]([^'"]+)['"]/gm,
  /^\s*import\s*['"]([^'"]+)['"]/gm,
  /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
];
const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The files and packages reached from `entry`; with `atStartOnly`, not through `import()`. */
function webGraph(entry: string, { atStartOnly = false } = {}) {
  const IMPORTS = atStartOnly ? STATIC_IMPORTS : [...STATIC_IMPORTS, DYNAMIC_IMPORT];
  const files = new Set<string>();
  const packages = new Map<string, string>(); // import -> first file that imports it
  const importers = new Map<string, string[]>(); // import -> every file that imports it
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    if (file.endsWith('.json')) return;
    const text = readFileSync(file, 'utf8');
    for (const pattern of IMPORTS) {
      for (const [, spec] of text.matchAll(pattern)) {
        const local = spec.startsWith('@/')
          ? join(ROOT, 'src', spec.slice(2))
          : spec.startsWith('.')
            ? join(dirname(file), spec)
            : undefined;
        if (!local) {
          if (!packages.has(spec)) packages.set(spec, relative(ROOT, file));
          importers.set(spec, [...(importers.get(spec) ?? []), relative(ROOT, file)]);
          continue;
        }
        const found = resolveFile(local);
        if (!found) throw new Error(`${relative(ROOT, file)} imports ${spec}, which was not found`);
        visit(found);
      }
    }
  };
  visit(join(ROOT, entry));
  return { files: [...files].map((f) => relative(ROOT, f)), packages, importers };
}

const graph = webGraph('index.ts');

test('the web build reaches our browser stand-ins, not the phone modules', () => {
  expect(graph.files).toEqual(
    expect.arrayContaining([
      'src/platform/crashReports.web.ts',
      'src/platform/appSignals.web.ts',
      'src/platform/analytics.web.ts',
      'src/platform/payment.web.ts',
    ]),
  );
  expect(graph.files).not.toContain('src/platform/payment.ts');
  expect(graph.files).not.toContain('src/platform/crashReports.ts');
  expect(graph.files).not.toContain('src/platform/appSignals.ts');
  // The walk does see packages: the app's own store library is among them.
  expect(graph.packages.has('react-native-mmkv')).toBe(true);
});

test.each([
  ['the crash-report library', '@sentry/react-native'],
  ['the connectivity library', '@react-native-community/netinfo'],
  ['the flag kit with every flag', 'country-flag-icons/string/3x2'],
  ['the payment SDK', 'react-native-cashfree-pg-sdk'],
])('no file the web build reaches imports %s', (_name, spec) => {
  expect(graph.packages.get(spec)).toBeUndefined();
});

test('the sign-in and the signed-in trees are files of their own, fetched after start-up', () => {
  const atStart = webGraph('index.ts', { atStartOnly: true });
  expect(atStart.files).toContain('src/navigators/signedInTree.web.tsx');
  expect(atStart.files).toContain('src/navigators/signedOutTree.web.tsx');
  expect(atStart.files).toContain('src/screens/startup/Startup.tsx');
  for (const later of [
    'src/navigators/AuthNavigator.tsx',
    'src/screens/auth/Login.tsx',
    'src/navigators/MainNavigator.tsx',
    'src/navigators/DrawerStack.tsx',
    'src/screens/wallet/Wallet.tsx',
  ]) {
    expect(graph.files).toContain(later);
    expect(atStart.files).not.toContain(later);
  }
});

test.each([
  ['form library', 'react-hook-form'],
  ['form rule resolver', '@hookform/resolvers/yup'],
  ['rule library', 'yup'],
  ['drawing library', 'react-native-svg'],
])('the start file holds no %s: "Startup" draws none of it', (_name, spec) => {
  const atStart = webGraph('index.ts', { atStartOnly: true });
  expect(atStart.importers.get(spec)).toBeUndefined();
  // The later files still bring it.
  expect(graph.packages.has(spec)).toBe(true);
});

test("the update's full-screen view, with its progress ring, is a file of its own in the browser", () => {
  const atStart = webGraph('index.ts', { atStartOnly: true });
  expect(atStart.files).toContain('src/components/codepush/CodePushLoading.web.tsx');
  expect(atStart.files).not.toContain('src/components/codepush/CodePushView.tsx');
  expect(atStart.files).not.toContain('src/components/ProgressRing.tsx');
  expect(graph.files).toContain('src/components/codepush/CodePushView.tsx');
});

test('the start file holds no animation library: the sheet moves by CSS in the browser', () => {
  const atStart = webGraph('index.ts', { atStartOnly: true });
  expect(atStart.files).toContain('src/components/useSheetMotion.web.ts');
  expect(atStart.files).not.toContain('src/components/useSheetMotion.ts');
  expect(atStart.packages.get('react-native-reanimated')).toBeUndefined();
  expect(atStart.packages.get('react-native-worklets')).toBeUndefined();
  // The signed-in screens still animate with it.
  expect(graph.packages.has('react-native-reanimated')).toBe(true);
});

test('the carousels bring the animation and carousel libraries in a file of their own', () => {
  const CAROUSEL_FILE = 'src/screens/home/components/PagedCarouselView.tsx';
  // The signed-in screens' own file: what their tree imports, short of a later fetch.
  const signedIn = webGraph('src/navigators/MainNavigator.tsx', { atStartOnly: true });
  expect(signedIn.files).toContain('src/screens/home/components/UpcomingRacesCarousel.tsx');
  expect(signedIn.files).toContain('src/screens/home/components/DetailSections.tsx');
  expect(signedIn.files).not.toContain(CAROUSEL_FILE);
  expect(signedIn.packages.get('react-native-reanimated-carousel')).toBeUndefined();
  // The walk follows every name of the components' index file; the build keeps only the names
  // used, and the index's two animated components are used only by the carousel's file.
  expect(signedIn.importers.get('react-native-reanimated')?.sort()).toEqual([
    'src/components/PaginationItem.tsx',
    'src/components/ProgressIndicator.tsx',
  ]);
  const carousel = webGraph(CAROUSEL_FILE, { atStartOnly: true });
  expect(carousel.packages.has('react-native-reanimated')).toBe(true);
  expect(carousel.packages.has('react-native-reanimated-carousel')).toBe(true);
  expect(carousel.files).toEqual(
    expect.arrayContaining([
      'src/components/PaginationItem.tsx',
      'src/components/ProgressIndicator.tsx',
    ]),
  );
  // The signed-in screens fetch it when a carousel is drawn.
  expect(webGraph('src/navigators/MainNavigator.tsx').files).toContain(CAROUSEL_FILE);
});

test('no screen takes the animated components from the components index', () => {
  const sources = webGraph('index.ts').files.filter((f) => /\.tsx?$/.test(f));
  const fromIndex = /import\s*\{([^}]*)\}\s*from\s*'@\/components'/g;
  for (const file of sources) {
    for (const [, names] of readFileSync(join(ROOT, file), 'utf8').matchAll(fromIndex)) {
      expect(`${file}: ${names}`).not.toMatch(/\b(PaginationItem|ProgressIndicator)\b/);
    }
  }
});
