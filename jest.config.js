/**
 * Splits one Jest run into projects that need different runtimes: the app's tests under src run on
 * the Expo preset, the script tests in plain Node. A third project, dev-api, brings its own config
 * file and joins only when that file is on disk.
 */
const fs = require('fs');
const path = require('path');

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/testEnvironment.js',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|react-native-.*|sonner-native|@gorhom/.*|@stripe/.*|@lottiefiles/.*|lottie-react-native|jotai))',
  ],
};

// The static server and other scripts: plain Node, like the local store API.
const scripts = {
  displayName: 'scripts',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.ts'],
  transform: {
    '^.+\\.ts$': [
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

/**
 * Passed on as a path rather than an object, so Jest loads that config itself.
 */
const devApiConfig = path.join(__dirname, 'dev-api', 'jest.config.js');
const projects = [app, scripts];
// Without this check, a checkout lacking dev-api would hand Jest a path that leads nowhere.
if (fs.existsSync(devApiConfig)) projects.push(devApiConfig);

module.exports = { projects };
