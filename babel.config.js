module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // Jest's workers carry their id in the environment; Metro's never do.
  const jest = process.env.JEST_WORKER_ID !== undefined;
  api.cache.using(() => `${platform}:${jest}`);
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
