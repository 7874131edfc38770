module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Metro splits the bundle at each import(); Jest has no loader for it, so there it becomes require.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
