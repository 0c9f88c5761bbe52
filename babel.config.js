module.exports = function (api) {
  // Jest runs CommonJS: `import()` becomes a deferred require there; Metro splits it itself.
  const isTest = api.env("test");
  api.cache.using(() => isTest);
  return {
    presets: ["babel-preset-expo"],
    plugins: isTest ? ["@babel/plugin-transform-dynamic-import"] : [],
  };
};
