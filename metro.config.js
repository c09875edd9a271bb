const { writeFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Chromium (136+) compiles every function of a script that opens with this comment on the
// thread that streams it in, instead of on the main thread the first time each one runs.
// Without it the first tap into each screen pays for compiling that screen's code.
// Other engines read it as a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const compileHint = {
  path: '__compile_hint__',
  dependencies: new Map(),
  inverseDependencies: new Set(),
  getSource: () => Buffer.from(''),
  output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
};

const config = getDefaultConfig(__dirname, {
  // Placed first in every web chunk: the hint counts only before any code.
  unstable_beforeAssetSerializationPlugins: [
    ({ graph, premodules }) => (graph.transformOptions?.platform === 'web' ? [compileHint, ...premodules] : premodules),
  ],
});

// Phones: defer module bodies until first use, so the splash paints sooner. The web build
// splits its pages into a chunk fetched during the splash instead, and runs their module
// bodies then, so that a first tap does not wait on them.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: false, inlineRequires: platform !== 'web' },
});

// The export can note which modules went into which web chunk, and which chunks each lazily
// imported module needs (scripts/export-web.mjs asks for it): the page preloads by that list.
const chunkMapFile = process.env.ROOMORA_CHUNK_MAP;
const expoSerializer = config.serializer.customSerializer;
if (chunkMapFile && expoSerializer) {
  const rel = (p) => path.relative(__dirname, p).split(path.sep).join('/');
  config.serializer.customSerializer = async (...args) => {
    const output = await expoSerializer(...args);
    const result = typeof output === 'string' ? safeParse(output) : output;
    const assets = Array.isArray(result) ? result : (result?.artifacts ?? []);
    const js = assets.filter((a) => a && a.type === 'js' && a.metadata);
    if (js.length && args[2]?.transformOptions?.platform === 'web') {
      const chunks = {};
      const entries = {};
      for (const asset of js) {
        chunks[asset.filename] = (asset.metadata.modulePaths ?? []).map(rel);
        for (const [entry, files] of Object.entries(asset.metadata.entryChunks ?? {})) entries[rel(entry)] = files;
      }
      writeFileSync(chunkMapFile, JSON.stringify({ chunks, entries }));
    }
    return output;
  };
}

function safeParse(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

module.exports = config;
