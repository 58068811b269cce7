// Expo's runtime fetches the web build's later files; importing it sets up its loader.
import 'expo';

type LoadFile = (path: string) => Promise<void>;

interface LoaderGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  /** The files the later files share, set by the web build's entry file (see metro/). */
  __laterSharedFiles?: string[];
  [name: string]: unknown;
}

const fetchesShared = Symbol('fetches the shared files');

/**
 * Makes the loader of later files fetch the files they share beside the first one asked for:
 * the page no longer runs them at start, and a later file's code is run only once both have
 * arrived. The loader keeps each file it has fetched, so the shared ones are fetched once; one
 * that failed is fetched again with the next file asked for.
 */
export function fetchSharedFilesWithLaterOnes(scope: LoaderGlobals = globalThis as LoaderGlobals) {
  const shared = scope.__laterSharedFiles;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as (LoadFile & { [fetchesShared]?: true }) | undefined;
  if (!shared?.length || typeof load !== 'function' || load[fetchesShared]) return;
  const withShared: LoadFile = (path) =>
    Promise.all([...shared.map((file) => load(file)), load(path)]).then(() => undefined);
  scope[key] = Object.assign(withShared, { [fetchesShared]: true as const });
}

fetchSharedFilesWithLaterOnes();

/**
 * A tree's file with the texts' tables the start file leaves out, fetched side by side: the tree
 * is drawn once both are in, so none of its texts is looked up before its table is there.
 */
export function withTables<T>(
  tree: Promise<T>,
  tables: Promise<{ addTablesTo: () => void }>,
): Promise<T> {
  return Promise.all([tree, tables]).then(([module, texts]) => {
    texts.addTablesTo();
    return module;
  });
}
