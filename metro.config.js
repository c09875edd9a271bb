const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Phones: defer module bodies until first use, so the splash paints sooner. The web build
// splits its pages into a chunk fetched during the splash instead, and runs their module
// bodies then, so that a first tap does not wait on them.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: false, inlineRequires: platform !== 'web' },
});

module.exports = config;
