const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** The phone build. Only Metro reads this; the web build and the unit tests go through Vite. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    babelTransformerPath: path.join(__dirname, 'metro.babel-transformer.cjs'),
    // The phone bundle has no chunks: a module runs when its import is first used instead of at
    // start, so start-up evaluates only what the first screen touches. Imports kept for their
    // side effects alone (`import './x'`) still run where they stand.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
