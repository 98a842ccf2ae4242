/*
 * Runs the real start-up behind its gate while storage, the cache, the font or the payment set-up
 * is made to fail, and checks what the user sees and what is logged. A failure of the preferences
 * or the cache stops at a message with a Retry button; a font or payment failure is logged and the
 * app still opens. Each test begins with fresh preferences and reset services, a silenced debug
 * log whose calls logged() reads back, and a payment sheet whose configure call succeeds unless
 * the test overrides it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Provider } from 'jotai';
import { CacheService } from '../core/cache/cacheService';
import { log } from '../core/utils/log';
import { StorageService } from '../core/utils/storageService';
import { AuthRepository } from '../data/repositories/authRepository';
import { authControllerProvider } from '../features/auth/presentation/providers/authProvider';
import { startUp } from '../main';
import { MyApp } from '../MyApp';
import { CARD_PAYMENT_UNAVAILABLE, PaymentService } from '../services/paymentService';
import { stripePaymentSheet } from '../services/stripePaymentSheet';
import { StartUpGate } from '../StartUpGate';
import { freshPreferences } from '../test/testStore';

// The splash screen pulses and waits on timers once the app is up.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let debug: jest.SpyInstance;
beforeEach(async () => {
  await freshPreferences();
  StorageService.resetForTesting();
  PaymentService.resetForTesting();
  debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
  // Jest has no Stripe SDK to configure.
  jest.spyOn(stripePaymentSheet, 'configure').mockResolvedValue();
});
// Puts the spied methods back, so a failure arranged in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

const logged = () => debug.mock.calls.map(([line]) => line as string);

/** The real start-up behind the gate, as `main` registers it. */
async function renderStartUp() {
  render(
    <StartUpGate start={startUp}>
      {({ store, appRouter }) => (
        <Provider store={store}>
          <MyApp appRouter={appRouter} />
        </Provider>
      )}
    </StartUpGate>,
  );
  // An empty async act lets the pending promises of start-up settle and their state updates render
  // before the test looks at the screen.
  await act(async () => {});
}

/** The first screen of a fresh install. */
const splashShown = () => screen.queryByText('Setting things up...') !== null;

describe('start-up', () => {
  it.each([
    ['the preferences', 'Storage is locked', () => jest.spyOn(AsyncStorage, 'getAllKeys')],
    ['the cache', 'Cache box cannot open', () => jest.spyOn(CacheService.prototype, 'init')],
  ])(
    'shows the message of a failure in %s, and "Retry" starts again',
    async (_step, message, spy) => {
      // The table holds functions, not spies, because a spy made while the tests are collected
      // would be undone by the first afterEach. Only the first call rejects, so the start-up
      // behind Retry runs the real method.
      spy().mockRejectedValueOnce(new Error(message));
      await renderStartUp();

      expect(screen.getByText(message)).toBeTruthy();
      expect(splashShown()).toBe(false);
      expect(logged()).toContain(`Start-up failed: Error: ${message}`);

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await act(async () => {});
      expect(splashShown()).toBe(true);
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('starts the session check as a step of its own, before any screen asks for the user', async () => {
    const check = jest.spyOn(AuthRepository.prototype, 'getSession');
    const { store } = await startUp();
    await act(async () => {});
    // Nothing has been rendered at this point, so the single call comes from startUp itself and
    // not from a screen.
    expect(check).toHaveBeenCalledTimes(1);
    await store.get(authControllerProvider.notifier).sessionCheck;
    expect(store.get(authControllerProvider)).toEqual({
      state: 'hasData',
      data: { isLoading: false },
    });
  });

  it('starts the app in the system font when the typeface cannot load', async () => {
    jest.spyOn(Font, 'loadAsync').mockRejectedValueOnce(new Error('Font file missing'));
    await renderStartUp();

    expect(splashShown()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(logged()).toContain('Inter typeface not loaded: Error: Font file missing');
  });

  it('starts the app when the payment sheet cannot be set up; card payment then says it is unavailable', async () => {
    jest.mocked(stripePaymentSheet.configure).mockRejectedValueOnce(new Error('No Stripe SDK'));
    await renderStartUp();

    expect(splashShown()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(logged()).toContain('PaymentService set-up failed: Error: No Stripe SDK');
    // Spied on after start-up, so the assertion covers the payment call alone: it has to fail
    // without sending a request.
    const request = jest.spyOn(globalThis, 'fetch');
    const result = await PaymentService.instance.processStripePayment('USD', 'ORD-1', 12);
    expect(result).toMatchObject({ success: false, message: CARD_PAYMENT_UNAVAILABLE });
    expect(request).not.toHaveBeenCalled();
  });
});
