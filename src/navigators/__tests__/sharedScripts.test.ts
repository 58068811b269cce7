/*
 * Tests the wrapper that fetchSharedFilesWithLaterOnes puts around a page's __loadBundleAsync, so
 * that loading a later file also loads the page's shared files. A fake loader records the fetches
 * and leaves their end to the test, which can thus choose the order in which files arrive. The
 * page must be set up before its loader is read, as the setup may replace it.
 */
import { fetchSharedFilesWithLaterOnes } from '../sharedScripts';

const SHARED = '/_expo/static/js/web/__common-1.js';
const LATER = '/_expo/static/js/web/AuthNavigator-2.js';
const OTHER = '/_expo/static/js/web/MainNavigator-3.js';

/**
 * A loader as Expo's runtime has it: one fetch per file, kept once it has arrived, dropped when
 * it failed. Each fetch waits until the test lets it arrive or fail.
 */
function fileLoader() {
  const fetches: { path: string; arrive: () => void; fail: () => void }[] = [];
  const kept = new Map<string, Promise<void>>();
  const load = (path: string) => {
    if (!kept.has(path)) {
      // The promise's function runs at once, so a fetch is already in the list when load returns.
      const fetched = new Promise<void>((arrive, fail) =>
        fetches.push({ path, arrive, fail: () => fail(new Error(`${path} failed`)) }),
      ).catch((error: unknown) => {
        // Forgotten before the error goes on, so the next load of the path starts a new fetch
        // instead of getting the old failure.
        kept.delete(path);
        throw error;
      });
      kept.set(path, fetched);
    }
    return kept.get(path)!;
  };
  // The newest fetch of a path: after a failure and a retry the list holds two.
  const fetchOf = (path: string) => fetches.filter((f) => f.path === path).at(-1)!;
  return { load, fetches, fetchOf };
}

function pageWith(loader: ReturnType<typeof fileLoader>, shared?: string[]) {
  return { __loadBundleAsync: loader.load, __laterSharedFiles: shared } as Record<string, unknown>;
}

/**
 * Handles both outcomes, so a load that is meant to fail leaves no unhandled rejection behind.
 */
const settled = (promise: Promise<unknown>) => {
  const seen = { done: false, failed: false };
  promise.then(
    () => (seen.done = true),
    () => (seen.failed = true),
  );
  return seen;
};
/**
 * setImmediate comes after the promise callbacks already queued, so chained steps have run once
 * this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('the first later file asked for brings the shared file, and its code waits for both', async () => {
  const loader = fileLoader();
  const page = pageWith(loader, [SHARED]);
  fetchSharedFilesWithLaterOnes(page);
  const load = page.__loadBundleAsync as (path: string) => Promise<void>;

  const first = settled(load(LATER));
  expect(loader.fetches.map((f) => f.path)).toEqual([SHARED, LATER]);
  loader.fetchOf(LATER).arrive();
  await flush();
  expect(first.done).toBe(false);
  loader.fetchOf(SHARED).arrive();
  await flush();
  expect(first.done).toBe(true);

  // The next later file finds the shared file there: no second fetch of it.
  const second = settled(load(OTHER));
  loader.fetchOf(OTHER).arrive();
  await flush();
  expect(second.done).toBe(true);
  expect(loader.fetches.map((f) => f.path)).toEqual([SHARED, LATER, OTHER]);
});

test('a shared file that failed fails the load, and is fetched again with the next try', async () => {
  const loader = fileLoader();
  const page = pageWith(loader, [SHARED]);
  fetchSharedFilesWithLaterOnes(page);
  const load = page.__loadBundleAsync as (path: string) => Promise<void>;

  const first = settled(load(LATER));
  loader.fetchOf(LATER).arrive();
  loader.fetchOf(SHARED).fail();
  await flush();
  expect(first.failed).toBe(true);

  const retry = settled(load(LATER));
  // The later file had arrived and is kept, so the retry fetches the shared file alone.
  expect(loader.fetches.map((f) => f.path)).toEqual([SHARED, LATER, SHARED]);
  loader.fetchOf(SHARED).arrive();
  await flush();
  expect(retry.done).toBe(true);
});

test('set up twice, the loader still fetches each file once', () => {
  const loader = fileLoader();
  const page = pageWith(loader, [SHARED]);
  fetchSharedFilesWithLaterOnes(page);
  const once = page.__loadBundleAsync;
  fetchSharedFilesWithLaterOnes(page);
  // A second wrapping would put another function here, so the same one means the setup noticed its
  // own work.
  expect(page.__loadBundleAsync).toBe(once);
});

test.each([
  ['a build with no shared file', []],
  ['a page not set by the web build', undefined],
])('%s keeps the loader as it is', (_case, shared) => {
  const loader = fileLoader();
  const page = pageWith(loader, shared);
  fetchSharedFilesWithLaterOnes(page);
  expect(page.__loadBundleAsync).toBe(loader.load);
});
