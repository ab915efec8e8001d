// Expo's preset, and for the web bundle the direct imports of scripts/babel/directImports.js: a
// named import from one of these indexes is bundled as an import of the module that defines it,
// so the web export gives each screen the chunks of what it draws with.
const { INDEXES } = require('./scripts/babel/directImports');

module.exports = function babelConfig(api) {
  const webBundle = api.caller(
    (caller) => caller?.bundler === 'metro' && caller?.platform === 'web',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: webBundle
      ? [[require.resolve('./scripts/babel/directImports'), { indexes: INDEXES }]]
      : [],
  };
};
