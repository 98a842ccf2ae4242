import { log } from '../core/utils/log';
import type { StorageService } from '../core/utils/storageService';
import { PreferenceKeys } from '../core/utils/preferenceKeys';

/** What the guards see of a requested navigation. */
export interface GuardState {
  /** The requested location, path and query, as requested. */
  readonly location: string;
  /** The requested location without its query. */
  readonly path: string;
}

const AUTH_ROUTES: ReadonlySet<string> = new Set([
  '/login',
  '/register',
  '/forgot-password',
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

    if (path === '/splash' || path === '/onboarding') return null;

    if (path === '/' && !this.isOnboardingCompleted()) {
      log.debug('Redirect: Onboarding not complete, redirecting to onboarding');
      return '/onboarding';
    }

    if (this.isAuthRoute(path)) return this.guestGuard();

    if (path.startsWith('/checkout')) return this.authGuard(state);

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
    // The requested location goes along as written; nothing reads it back yet.
    return `/login?from=${state.location}`;
  }

  guestGuard(): string | null {
    if (!this.isAuthenticated()) return null;
    log.debug('Guest Guard: Already authenticated, redirecting to home');
    return '/';
  }

  private isAuthRoute(path: string): boolean {
    return AUTH_ROUTES.has(path);
  }
}
