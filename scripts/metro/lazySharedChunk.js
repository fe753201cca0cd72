// Expo's web export moves every module two lazy chunks share into one shared chunk
// (`__common-*.js`) and loads it at start, beside the entry. Nothing the first screens run is in
// it (the entry holds all of that), so here it leaves the page's scripts and is fetched before
// the first lazy chunk instead: a small loader script wraps the runtime's chunk loader so the
// shared chunk is in place before any lazy chunk's modules run.
const crypto = require('node:crypto');
const path = require('node:path');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/** The loader's source: it wraps `__loadBundleAsync` once the runtime sets it. */
function loaderSource(sharedUrl) {
  return `(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var shared = null;
  var wrapped;
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) {
      wrapped = function (chunk) {
        if (!shared) {
          shared = load(${JSON.stringify(sharedUrl)}).catch(function (error) {
            shared = null;
            throw error;
          });
        }
        return shared.then(function () { return load(chunk); });
      };
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : window);
`;
}

/** The address the entry uses for lazy chunks, e.g. "/_expo/static/js/web/". */
function chunkBase(artifacts, entry) {
  for (const chunk of artifacts) {
    if (chunk.type !== 'js' || !chunk.metadata?.isAsync) continue;
    const name = path.posix.basename(chunk.filename);
    const match = entry.source.match(
      new RegExp(`"([^"]*)${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`),
    );
    if (match) return match[1];
  }
  return null;
}

function relocate(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  const entries = artifacts.filter(
    (a) =>
      a.type === 'js' && !a.metadata?.isAsync && a.metadata?.requires?.includes(shared?.filename),
  );
  if (!shared || !runtime || entries.length === 0) return output;
  const base = chunkBase(artifacts, entries[0]);
  if (base === null) return output;
  const source = loaderSource(`${base}${path.posix.basename(shared.filename)}`);
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const filename = path.posix.join(
    path.posix.dirname(shared.filename),
    `__shared-loader-${hash}.js`,
  );
  shared.metadata = { ...shared.metadata, isAsync: true, requires: [] };
  for (const entry of entries) {
    entry.metadata.requires = entry.metadata.requires.map((name) =>
      name === shared.filename ? filename : name,
    );
  }
  artifacts.push({
    filename,
    originFilename: 'scripts/metro/lazySharedChunk.js',
    type: 'js',
    metadata: { isAsync: false, requires: [runtime.filename], paths: {} },
    source,
  });
  return output;
}

/** Wraps the config's serializer (Expo's) so web exports fetch the shared chunk lazily. */
function withLazySharedChunk(config) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  const wrapped = async (...args) => {
    const output = await serialize(...args);
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      return JSON.stringify(relocate(JSON.parse(output)));
    }
    return relocate(output);
  };
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { withLazySharedChunk, relocate, loaderSource };
