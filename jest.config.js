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

const devApiConfig = path.join(__dirname, 'dev-api', 'jest.config.js');
const projects = [app];
if (fs.existsSync(devApiConfig)) projects.push(devApiConfig);

module.exports = { projects };
