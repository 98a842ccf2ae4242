import type { AppStore } from '../../core/providers/provider';
import { describeError, log } from '../../core/utils/log';
import { showSnackBar } from '../../core/widgets/snackBar';
import { SessionNotClearedError } from '../../data/repositories/authRepository';
import {
  authControllerProvider,
  currentUserProvider,
} from '../../features/auth/presentation/providers/authProvider';
import { keptCardPaymentProvider } from '../../features/checkout/presentation/providers/keptCardPaymentProvider';

/** What the shopper is told when this device kept the sign-in it was asked to forget. */
export const SESSION_KEPT_TEXT =
  'Could not remove your sign-in from this device. Please sign out again.';

/** Said at sign-out while the account has a card payment whose order is not placed yet. */
export function paidOrderWaitingMessage(email: string, charged: string): string {
  return (
    `Your card payment of ${charged} is kept for its order. Sign in again as ${email} ` +
    'before you close the app to place it; you will not be charged again.'
  );
}

/**
 * Signs out and settles once the controller has published the signed-out state. The
 * controller may report a failed store or Google sign-out afterwards; the session is gone
 * either way, so that is only logged, unless the device still holds the credentials. A kept
 * card payment stays with its account, and the shopper is told so.
 */
export async function signOut(store: AppStore): Promise<void> {
  const user = store.get(currentUserProvider);
  const kept = store.get(keptCardPaymentProvider);
  try {
    await store.get(authControllerProvider.notifier).logout();
  } catch (error) {
    log.debug(`Sign out error: ${describeError(error)}`);
    if (error instanceof SessionNotClearedError) {
      showSnackBar({ kind: 'failure', text: SESSION_KEPT_TEXT });
      return;
    }
  }
  if (user !== null && kept !== null) {
    // Money is at stake: the bar stays until the shopper has read it.
    showSnackBar({
      kind: 'notice',
      text: paidOrderWaitingMessage(user.email, kept.charged),
      durationMs: Infinity,
      action: 'OK',
    });
  }
}
