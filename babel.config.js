module.exports = function (api) {
  // Jest runs CommonJS, where `import()` of a page becomes a require behind a promise; Metro
  // keeps it, so the web export splits the page into a chunk.
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
