import { StandInScreen } from '../standIn/StandInScreen';

/** Registration. Stand-in until the screen is built. */
export function RegisterScreen() {
  return <StandInScreen name="RegisterScreen" title="Create Account" />;
}
