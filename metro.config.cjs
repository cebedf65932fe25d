const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** The phone build. Only Metro reads this; the web build and the unit tests go through Vite. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    babelTransformerPath: path.join(__dirname, 'metro.babel-transformer.cjs'),
  },
});
