module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without Node's VM modules: lazy screens' `import()`
    // must become a require there. Metro splits bundles at the same calls.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
