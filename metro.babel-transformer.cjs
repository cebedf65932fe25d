const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const upstream = require('@react-native/metro-babel-transformer');

// Handed to Metro by path, so no other tool finds a Babel config in the project root.
const babelConfigPath = path.join(__dirname, 'metro.babel.config.cjs');

module.exports = {
  transform: (args) =>
    upstream.transform({ ...args, options: { ...args.options, extendsBabelConfigPath: babelConfigPath } }),
  // The config and the inlined settings change the output, so both belong in the cache key.
  getCacheKey: () =>
    createHash('sha256')
      .update(upstream.getCacheKey())
      .update(fs.readFileSync(babelConfigPath))
      .update(process.env.PHONE_APP_SETTINGS ?? '')
      .digest('hex'),
};
