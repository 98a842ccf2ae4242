import { StandInScreen } from '../standIn/StandInScreen';

/** Sign-in. Stand-in until the screen is built. */
export function LoginScreen() {
  return <StandInScreen name="LoginScreen" title="Sign In" />;
}
