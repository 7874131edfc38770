module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, without the bundler's handling of import().
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
