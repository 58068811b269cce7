// The web build's later files (the signed-in tree, the signed-out tree, the carousel) share code:
// Expo's serializer puts every module two of them share into one file, `__common`, and makes it
// a script of the page, run before the app starts, although "Startup" needs none of it. This
// step takes it out of the page's scripts; the entry file names it instead, and the app's loader
// (src/navigators/sharedScripts.ts) fetches it beside the first later file the app asks for.
const { createHash } = require('crypto');
const path = require('path');

/** The global through which the entry file hands the shared file's address to the app. */
const SHARED_FILES_GLOBAL = '__laterSharedFiles';

const SHARED_FILE = /(^|\/)__common-[0-9a-f]+\.js$/;

/** Where the page fetches the build's files from, as Expo's serializer works it out. */
function baseUrlOf(graph, options) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  if (typeof baseUrl !== 'string') return '/';
  // A setting that came over a URL may be encoded.
  const option = options?.serializerOptions == null ? decodeURIComponent(baseUrl) : baseUrl;
  return option.replace(/\/+$/, '') + '/';
}

/** `name-<hash>.js` named after `source` instead. */
function renamedFor(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
}

/**
 * The build's files with the shared file out of the page's scripts: the file that required it
 * (the entry) sets the shared file's address before it runs the app, and is named after its new
 * contents, so that no browser keeps an entry naming an older shared file. A build with no
 * shared file is returned as it came.
 */
function fetchSharedFileLater(artifacts, { baseUrl = '/' } = {}) {
  const shared = artifacts.find((a) => a.type === 'js' && SHARED_FILE.test(a.filename));
  if (!shared) return artifacts;
  const entries = artifacts.filter(
    (a) => a.type === 'js' && !a.metadata.isAsync && a.metadata.requires?.includes(shared.filename),
  );
  if (entries.length === 0) return artifacts;

  const renames = new Map();
  const out = artifacts.map((artifact) => {
    if (artifact === shared) {
      // An asynchronous file is never a script of the page.
      return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    }
    if (!entries.includes(artifact)) return artifact;
    const lines = artifact.source.split('\n');
    // The entry defines its modules, then runs them (`__r(id);`): the address is set before.
    let at = lines.findIndex((line) => line.startsWith('__r('));
    if (at === -1) at = lines.length;
    const assignment = `globalThis.${SHARED_FILES_GLOBAL}=${JSON.stringify([
      baseUrl + shared.filename,
    ])};`;
    lines.splice(at, 0, assignment);
    const withAddress = lines.join('\n');
    const filename = renamedFor(artifact.filename, withAddress);
    renames.set(artifact.filename, { filename, lineAt: at });
    return {
      ...artifact,
      filename,
      source: withAddress
        .split(path.posix.basename(artifact.filename))
        .join(path.posix.basename(filename)),
      metadata: {
        ...artifact.metadata,
        requires: artifact.metadata.requires.filter((file) => file !== shared.filename),
      },
    };
  });
  // Each renamed entry's source map follows it, a line added where the address was put.
  return out.map((artifact) => {
    if (artifact.type !== 'map') return artifact;
    const renamed = renames.get(artifact.filename.replace(/\.map$/, ''));
    if (!renamed) return artifact;
    const map = JSON.parse(artifact.source);
    const mapped = map.mappings.split(';');
    if (mapped.length > renamed.lineAt) {
      mapped.splice(renamed.lineAt, 0, '');
      map.mappings = mapped.join(';');
    }
    return { ...artifact, filename: `${renamed.filename}.map`, source: JSON.stringify(map) };
  });
}

/** Wraps Expo's serializer: every web export of the app leaves the shared file out of the page. */
function withSharedFileLater(config) {
  const expoSerializer = config.serializer.customSerializer;
  if (!expoSerializer) return config;
  const serializer = async (entryPoint, preModules, graph, options) => {
    const result = await expoSerializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return result;
    const settings = { baseUrl: baseUrlOf(graph, options) };
    if (Array.isArray(result?.artifacts)) {
      return { ...result, artifacts: fetchSharedFileLater(result.artifacts, settings) };
    }
    if (typeof result === 'string' && result.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(result);
      return JSON.stringify({
        ...parsed,
        artifacts: fetchSharedFileLater(parsed.artifacts, settings),
      });
    }
    return result;
  };
  // Expo's own serializer looks for the one it wrapped through this property.
  config.serializer.customSerializer = Object.assign(serializer, expoSerializer);
  return config;
}

module.exports = { SHARED_FILES_GLOBAL, fetchSharedFileLater, withSharedFileLater };
