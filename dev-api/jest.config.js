// The local store API's own tests: plain Node, TypeScript stripped by Babel
// without the app's Expo preset.
module.exports = {
  displayName: 'dev-api',
  roots: ['<rootDir>'],
  testEnvironment: 'node',
  testMatch: ['**/*.test.ts'],
  // light-my-request (behind inject()) requires "cookie", which ships only as an
  // ES module; Jest's runtime cannot require that, so it is compiled too.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  transform: {
    '^.+\\.[jt]s$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};
