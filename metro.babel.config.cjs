/**
 * Babel for the phone bundle (read by Metro only, through metro.babel-transformer.cjs).
 * `__APP_SETTINGS__` is inlined from PHONE_APP_SETTINGS, which `npm run bundle:android` fills from
 * the same build settings the web build uses.
 */
module.exports = (api) => {
  const settingsJson = process.env.PHONE_APP_SETTINGS;
  api.cache.using(() => settingsJson);
  if (!settingsJson) throw new Error('PHONE_APP_SETTINGS is not set; build with `npm run bundle:android`');
  const settings = JSON.parse(settingsJson);

  const inlineAppSettings = ({ types: t }) => ({
    visitor: {
      Identifier(identifier) {
        if (
          identifier.node.name === '__APP_SETTINGS__' &&
          identifier.isReferencedIdentifier() &&
          !identifier.scope.hasBinding('__APP_SETTINGS__')
        ) {
          identifier.replaceWith(t.valueToNode(settings));
        }
      },
    },
  });

  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [inlineAppSettings],
  };
};
