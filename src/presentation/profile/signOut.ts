import type { AuthController } from '../../features/auth/presentation/providers/authProvider';
import { SessionNotClearedError } from '../../data/repositories/authRepository';
import { describeError, log } from '../../core/utils/log';
import { showSnackBar } from '../../core/widgets/snackBar';

/** What the shopper is told when this device kept the sign-in it was asked to forget. */
export const SESSION_KEPT_TEXT =
  'Could not remove your sign-in from this device. Please sign out again.';

/**
 * Signs out and settles once the controller has published the signed-out state. The
 * controller may report a failed store or Google sign-out afterwards; the session is gone
 * either way, so that is only logged, unless the device still holds the credentials.
 */
export async function signOut(controller: Pick<AuthController, 'logout'>): Promise<void> {
  try {
    await controller.logout();
  } catch (error) {
    log.debug(`Sign out error: ${describeError(error)}`);
    if (error instanceof SessionNotClearedError) {
      showSnackBar({ kind: 'failure', text: SESSION_KEPT_TEXT });
    }
  }
}
