// The React Native test environment, keeping Node's own fetch for tests that talk to a
// real server on 127.0.0.1: Expo's set-up replaces the global fetch with a stub.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NODE_NETWORK_GLOBALS = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'AbortController',
  'AbortSignal',
];

module.exports = class TestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NODE_NETWORK_GLOBALS) saved[name] = this.global[name];
    this.global.__nodeNetworkGlobals = saved;
  }
};
