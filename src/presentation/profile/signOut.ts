import type { AuthController } from '../../features/auth/presentation/providers/authProvider';
import { describeError, log } from '../../core/utils/log';

/**
 * Signs out and settles once the controller has published the signed-out state. The
 * controller may report a failed store or Google sign-out afterwards; the session is gone
 * either way, so that is only logged.
 */
export async function signOut(controller: Pick<AuthController, 'logout'>): Promise<void> {
  try {
    await controller.logout();
  } catch (error) {
    log.debug(`Sign out error: ${describeError(error)}`);
  }
}
