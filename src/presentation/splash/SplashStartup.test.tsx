/*
 * Renders the splash alone, with a navigation object that records calls instead of moving, so that
 * tests can compare the exact order of `prepare` and `go`. It covers what depends on storage and
 * on the place in the stack: a failed read and its retry, preferences not yet opened, the back
 * button, and removal during the pause. Promises and timers are moved on separately, first the
 * read and then the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { storageServiceProvider } from '../../core/network/providers';
import { StorageService } from '../../core/utils/storageService';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import { SplashScreen } from './SplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The spies are undone as well, so that a replaced `exitApp` or storage call does not reach the
  // next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets settled promises run their callbacks without moving the fake clock. It has to come before
 * `advance`, because the pause timer exists only once the read has finished.
 */
const flush = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A store whose preferences have not been opened yet, as when start-up could not open them. */
async function unopenedStore(preferences: Record<string, boolean> = {}) {
  const { store } = await createTestStore({ preferences });
  // The preferences are seeded first; only then are the provider and the service cleared, so the
  // screen has to open storage again.
  store.set(storageServiceProvider, null);
  StorageService.resetForTesting();
  return store;
}

describe('SplashScreen start-up checks', () => {
  it('turns a failed read into the error card, and "Retry" starts a new full run', async () => {
    const store = await unopenedStore();
    // Only the first call fails, so the read after "Retry" succeeds and, with nothing stored,
    // leads to onboarding.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage unavailable'));
    const navigation = recordingNavigation();
    await renderScreen(<SplashScreen />, { store, navigation });
    await flush();

    expect(screen.getByText('Unable to connect. Please check your internet.')).toBeTruthy();
    expect(screen.queryByText('Setting things up...')).toBeNull();
    expect(screen.getByText('Version 1.0.0 (Build 204)')).toBeTruthy();
    // Well past the 2000 ms pause, which shows that a failed read starts no timer.
    await advance(5000);
    expect(navigation.calls).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(screen.getByText('Setting things up...')).toBeTruthy();
    await advance(1999);
    expect(navigation.calls).toEqual([]);
    await advance(1);
    expect(navigation.calls).toEqual([{ action: 'go', location: '/onboarding', extra: undefined }]);
  });

  it('opens the preferences itself when start-up did not, and reads the flag from them', async () => {
    const store = await unopenedStore({ onboarding_complete: true });
    const navigation = recordingNavigation({ canPop: false });
    await renderScreen(<SplashScreen />, { store, navigation });
    await flush();
    await advance(2000);
    expect(navigation.calls).toEqual([
      { action: 'prepare', location: '/' },
      { action: 'go', location: '/', extra: undefined },
    ]);
  });

  it.each([
    ['first page of the run', false, [{ action: 'prepare', location: '/' }], true],
    ['page opened over others', true, [], false],
  ])(
    'as the %s: builds home beneath itself, and back leaves the app, only as the first page',
    async (_case, canPop, prepared, leavesOnBack) => {
      // Both spies have to be in place before rendering, since the back handler is registered when
      // the screen mounts.
      const added = jest.spyOn(BackHandler, 'addEventListener');
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      const { store } = await createTestStore({ preferences: { onboarding_complete: true } });
      const navigation = recordingNavigation({ canPop });
      const view = await renderScreen(<SplashScreen />, { store, navigation });
      await flush();
      expect(navigation.calls).toEqual(prepared);

      const backHandlers = added.mock.calls.filter(([event]) => event === 'hardwareBackPress');
      // The captured handlers are called by hand in place of a real key press.
      expect(backHandlers.map(([, handler]) => handler())).toEqual(leavesOnBack ? [true] : []);
      expect(exit).toHaveBeenCalledTimes(leavesOnBack ? 1 : 0);
      view.unmount();
    },
  );

  it('goes nowhere when it has been removed before the pause ends', async () => {
    const { store } = await createTestStore();
    const navigation = recordingNavigation();
    const view = await renderScreen(<SplashScreen />, { store, navigation });
    await flush();
    await advance(1000);
    view.unmount();
    // 1000 + 2000 ms passes the moment at which the timer would have navigated.
    await advance(2000);
    expect(navigation.calls).toEqual([]);
  });
});
