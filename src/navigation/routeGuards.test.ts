/*
 * Runs a real RouteGuards over stored preferences and checks both the answer to a navigation and
 * the debug lines it writes. The first group goes through a table of preferences and locations by
 * way of redirectFor, which builds new guards for each case and records the log. The second group
 * asks the two state checks directly, then changes the storage under one living instance to prove
 * that nothing is remembered between navigations.
 */
import { log } from '../core/utils/log';
import { freshPreferences } from '../test/testStore';
import { parseLocation } from './location';
import { RouteGuards } from './routeGuards';

/**
 * The messages are compared word for word, so a change of wording in the guards has to be made
 * here too.
 */
const CHECK = (path: string) => `Router redirect check: ${path}`;
const ONBOARDING = 'Redirect: Onboarding not complete, redirecting to onboarding';
const GUEST = 'Guest Guard: Already authenticated, redirecting to home';
const AUTH = 'Auth Guard: Not authenticated, redirecting to login';

/**
 * Neither key is stored, which counts as signed out and not onboarded.
 */
const fresh = {};
const onboarded = { onboarding_complete: true };
const signedIn = { onboarding_complete: true, auth_token: 'token-1' };
/**
 * The two keys are independent: a token says nothing about onboarding, so this combination has to
 * be covered as well.
 */
const signedInNotOnboarded = { auth_token: 'token-1' };

async function redirectFor(preferences: Record<string, string | boolean>, location: string) {
  // New guards and storage for each case, so no row depends on what an earlier one stored.
  const guards = new RouteGuards(await freshPreferences(preferences));
  const debug = jest.spyOn(log, 'debug');
  // The guards take the path without its query, so "/login?from=/checkout" is judged as "/login"
  // while the full location is still handed over.
  const { path } = parseLocation(location);
  const result = guards.redirect({ location, path });
  // Copied out before the spy is restored, because restoring also clears the recorded calls.
  const lines = debug.mock.calls.map(([line]) => line);
  debug.mockRestore();
  return { result, lines };
}

describe('RouteGuards.redirect', () => {
  // A null redirect lets the navigation through. In the row with a query,
  // "/checkout/review?coupon=A B&x=1" becomes one value of from: "?" turns into %3F, "=" into %3D,
  // the space into %20 and "&" into %26, so x stays part of from.
  it.each([
    // preferences, requested location, redirect, log lines after the check line
    ['fresh install', fresh, '/', '/onboarding', [ONBOARDING]],
    ['onboarding stored false', { onboarding_complete: false }, '/', '/onboarding', [ONBOARDING]],
    ['onboarded', onboarded, '/', null, []],
    ['fresh install, other tab', fresh, '/categories', null, []],
    ['signed in but not onboarded, splash', signedInNotOnboarded, '/splash', null, []],
    ['fresh install, onboarding', fresh, '/onboarding', null, []],
    ['signed in, onboarding again', signedIn, '/onboarding', null, []],
    [
      'signed out, checkout step',
      onboarded,
      '/checkout/payment',
      '/login?from=%2Fcheckout%2Fpayment',
      [AUTH],
    ],
    ['signed out, checkout', fresh, '/checkout', '/login?from=%2Fcheckout', [AUTH]],
    [
      'signed out, checkout with query, the whole location one query value',
      fresh,
      '/checkout/review?coupon=A B&x=1',
      '/login?from=%2Fcheckout%2Freview%3Fcoupon%3DA%20B%26x%3D1',
      [AUTH],
    ],
    ['signed in, checkout step', signedIn, '/checkout/payment', null, []],
    ['signed out, orders', fresh, '/orders', null, []],
    ['signed out, wallet', fresh, '/wallet', null, []],
    ['signed out, profile', fresh, '/profile', null, []],
    ['signed out, login', fresh, '/login', null, []],
    ['signed in, login', signedIn, '/login', '/', [GUEST]],
    ['signed in, register', signedIn, '/register', '/', [GUEST]],
    ['signed in, forgot password', signedIn, '/forgot-password', '/', [GUEST]],
    ['signed in, reset password', signedIn, '/reset-password', '/', [GUEST]],
    ['signed out, reset password', fresh, '/reset-password', null, []],
    ['signed in, login with query', signedIn, '/login?from=/checkout', '/', [GUEST]],
    ['sign-in routes compared exactly', signedIn, '/login/help', null, []],
    [
      'empty token is signed out',
      { auth_token: '' },
      '/checkout',
      '/login?from=%2Fcheckout',
      [AUTH],
    ],
    ['empty token is signed out at login', { auth_token: '' }, '/login', null, []],
  ])('%s', async (_case, preferences, location, expected, extraLines) => {
    const { result, lines } = await redirectFor(preferences, location);
    expect(result).toBe(expected);
    // The whole list is compared, so an extra, missing or reordered line fails too. The check line
    // comes first and names the path without its query.
    expect(lines).toEqual([CHECK(parseLocation(location).path), ...extraLines]);
  });
});

describe('RouteGuards state checks', () => {
  // The last row has a token but onboarding stored as false, which shows that neither answer is
  // derived from the other.
  it.each([
    [fresh, false, false],
    [{ auth_token: '' }, false, false],
    [signedIn, true, true],
    [{ onboarding_complete: false, auth_token: 'x' }, true, false],
  ])('%j → signed in %s, onboarded %s', async (preferences, authenticated, onboardedNow) => {
    const guards = new RouteGuards(await freshPreferences(preferences));
    expect(guards.isAuthenticated()).toBe(authenticated);
    expect(guards.isOnboardingCompleted()).toBe(onboardedNow);
  });

  it('reads the preferences afresh at every navigation', async () => {
    const storage = await freshPreferences();
    // One instance serves all the steps below. If it kept a copy of the preferences, the second
    // expectation would already fail.
    const guards = new RouteGuards(storage);
    expect(guards.redirect({ location: '/', path: '/' })).toBe('/onboarding');
    await storage.setBool('onboarding_complete', true);
    expect(guards.redirect({ location: '/', path: '/' })).toBeNull();
    await storage.setString('auth_token', 'token');
    expect(guards.redirect({ location: '/login', path: '/login' })).toBe('/');
    // Removing the token is enough to sign out, so the login page opens again instead of leading
    // home.
    await storage.remove('auth_token');
    expect(guards.redirect({ location: '/login', path: '/login' })).toBeNull();
  });
});
