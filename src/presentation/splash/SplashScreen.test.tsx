/*
 * Drives the splash through the app's router on a fake clock, against one API server shared by the
 * cases. The onboarding and home screens are replaced by fakes whose text gives the screen's name
 * and arguments, so a case can tell by text where the app went. Each case checks the moment just
 * before the pause ends and the state after it.
 */
import { act, screen } from '@testing-library/react-native';
import { renderRouter, startEmptyCartApi } from '../../test/renderRouter';
import type { TestServer } from '../../test/testServer';

jest.mock('../onboarding/OnboardingScreen', () =>
  require('../../test/fakeScreen').fakeScreenModule('OnboardingScreen'),
);
jest.mock('../home/HomeScreen', () =>
  require('../../test/fakeScreen').fakeScreenModule('HomeScreen'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let api: TestServer;
beforeAll(async () => {
  api = await startEmptyCartApi();
});
afterAll(() => api.close());

describe('SplashScreen', () => {
  const hidden = { includeHiddenElements: true };

  it.each([
    ['nothing stored', {}, 'OnboardingScreen {}'],
    ['onboarding stored false', { onboarding_complete: false }, 'OnboardingScreen {}'],
    ['onboarding complete', { onboarding_complete: true }, 'HomeScreen {}'],
    [
      'onboarding complete, signed in',
      { onboarding_complete: true, auth_token: 't' },
      'HomeScreen {}',
    ],
  ])('with %s, leaves after 2 seconds for %s', async (_case, preferences, next) => {
    await renderRouter({ apiBaseUrl: api.url, preferences });
    expect(screen.getByText('Setting things up...')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Setting things up...')).toBeTruthy();
    expect(screen.queryByText(next)).toBeNull();
    // Home is built beneath the splash during the pause, hidden from view; onboarding is not.
    const built = screen.queryByText(next, hidden);
    expect(built !== null).toBe(next === 'HomeScreen {}');

    // 1999 + 1 reaches the 2000 ms timer exactly; the further 400 ms lets the page transition
    // finish.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText(next)).toBeTruthy();
    // Identity, not equality: home must be the very element built earlier, not a second one.
    if (built !== null) expect(screen.getByText(next)).toBe(built);
    expect(screen.queryByText('Setting things up...')).toBeNull();
  });
});
