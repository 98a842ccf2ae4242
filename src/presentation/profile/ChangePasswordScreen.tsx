import { StandInScreen } from '../standIn/StandInScreen';

/** Password change. Stand-in until the screen is built. */
export function ChangePasswordScreen() {
  return <StandInScreen name="ChangePasswordScreen" title="Change Password" />;
}
