module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // Jest runs with NODE_ENV "test"; Metro's builds never do.
  const jest = api.env('test');
  api.cache.using(() => platform);
  const web = platform === 'web';
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: [
      // The browser runs worklets as plain JavaScript: their native-only source strings stay out.
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(jest ? ['./jest/dynamicImportAsRequire'] : []),
    ],
  };
};
