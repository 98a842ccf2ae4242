import { log } from './src/core/utils/log';

// Tests that talk to a real server on 127.0.0.1 get Node's fetch back (see jest/testEnvironment.js).
Object.assign(
  globalThis,
  (globalThis as unknown as { __nodeNetworkGlobals: Record<string, unknown> }).__nodeNetworkGlobals,
);

// Debug lines stay out of the test output; tests spy on log.debug where they check them.
log.silent = true;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The encrypted store has no implementation off the device: keep it in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// @react-navigation/stack 7 still reads React Native's deprecated InteractionManager when it
// loads; the warning is the library's, not ours, and says nothing about the code under test.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(message, ...rest);
});

// Icons ask expo-font whether their font is loaded and, when not, load it and re-render
// later, outside any act(). Under Jest every font counts as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Sheets, toasts and swipes come in a chunk of their own with the first use. Tests draw them
// as a warm app does, at once; files that check the first sheet or toast keep that chunk cold
// (coldChunks.ts).
beforeAll(async () => {
  if (require('./src/test/coldChunks').isGestureKitKeptCold()) return;
  await require('./src/core/widgets/gestureKit').gestureKit.load();
});
