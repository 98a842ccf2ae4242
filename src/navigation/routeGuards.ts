import { log } from '../core/utils/log';
import type { StorageService } from '../core/utils/storageService';
import { PreferenceKeys } from '../core/utils/preferenceKeys';
import { loginPath, Paths } from './paths';

/** What the guards see of a requested navigation. */
export interface GuardState {
  /** The requested location, path and query, as requested. */
  readonly location: string;
  /** The requested location without its query. */
  readonly path: string;
}

const AUTH_ROUTES: ReadonlySet<string> = new Set([
  Paths.login,
  Paths.register,
  Paths.forgotPassword,
  // No page of the app; a signed-in user is still sent home from it.
  '/reset-password',
]);

/**
 * The redirect consulted before every navigation. It reads the preferences afresh each
 * time, so signing in or out or finishing onboarding applies from the next navigation on.
 */
export class RouteGuards {
  constructor(private readonly storage: StorageService) {}

  /** The location to go to instead, or null to let the navigation through. */
  redirect(state: GuardState): string | null {
    const path = state.path;
    log.debug(`Router redirect check: ${path}`);

    if (path === Paths.splash || path === Paths.onboarding) return null;

    if (path === Paths.home && !this.isOnboardingCompleted()) {
      log.debug('Redirect: Onboarding not complete, redirecting to onboarding');
      return Paths.onboarding;
    }

    if (this.isAuthRoute(path)) return this.guestGuard();

    if (path.startsWith(Paths.checkout)) return this.authGuard(state);

    return null;
  }

  isAuthenticated(): boolean {
    const token = this.storage.getString(PreferenceKeys.authToken);
    return token !== undefined && token !== '';
  }

  isOnboardingCompleted(): boolean {
    return this.storage.getBool(PreferenceKeys.onboardingComplete) ?? false;
  }

  authGuard(state: GuardState): string | null {
    if (this.isAuthenticated()) return null;
    log.debug('Auth Guard: Not authenticated, redirecting to login');
    // Encoded as one query value, so the requested query cannot spill into the login's own.
    return loginPath(state.location);
  }

  guestGuard(): string | null {
    if (!this.isAuthenticated()) return null;
    log.debug('Guest Guard: Already authenticated, redirecting to home');
    return Paths.home;
  }

  private isAuthRoute(path: string): boolean {
    return AUTH_ROUTES.has(path);
  }
}
