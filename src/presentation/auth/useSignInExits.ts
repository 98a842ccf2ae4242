import { useCallback } from 'react';
import { useAppStore } from '../../core/providers/hooks';
import { showToast } from '../../core/widgets/toast';
import { authControllerProvider } from '../../features/auth/presentation/providers/authProvider';
import { useAppLocalizations } from '../../l10n/AppLocalizationsProvider';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { useShownRef } from '../common/useShownRef';

const GOOGLE_ERROR_TOAST_MS = 3000;
/** The holder's error when the account chooser was closed: the banner alone says it. */
const CANCELLED = 'Sign-in cancelled';

/**
 * What the sign-in and registration screens do once signed in (greeting toast, then home),
 * and their shared Google button. Nothing happens after the screen has gone.
 */
export function useSignInExits() {
  const store = useAppStore();
  const texts = useAppLocalizations();
  const { go } = useAppNavigation();
  const shown = useShownRef();

  const welcomeHome = useCallback(() => {
    showToast({ kind: 'success', title: texts.welcome });
    go(Paths.home);
  }, [go, texts]);

  const signInWithGoogle = useCallback(async () => {
    const controller = store.get(authControllerProvider.notifier);
    const signedIn = await controller.signInWithGoogle();
    if (!shown.current) return;
    if (signedIn) {
      welcomeHome();
      return;
    }
    const value = controller.state;
    const error = value.state === 'hasData' ? value.data.error : undefined;
    if (error !== undefined && error !== CANCELLED) {
      showToast({ kind: 'error', title: error, durationMs: GOOGLE_ERROR_TOAST_MS });
    }
  }, [store, shown, welcomeHome]);

  return { shown, welcomeHome, signInWithGoogle };
}
