import { useWatch } from '../../core/providers/hooks';
import { authControllerProvider } from '../../features/auth/presentation/providers/authProvider';
import { LoginScreen } from '../auth/LoginScreen';
import { StandInScreen } from '../standIn/StandInScreen';

/** The profile tab: the sign-in screen while nobody is signed in. Stand-in otherwise. */
export function ProfileScreen() {
  const auth = useWatch(authControllerProvider);
  if (auth.state === 'hasData' && auth.data.user === undefined) return <LoginScreen />;
  return <StandInScreen name="ProfileScreen" title="Profile" />;
}
