import { StandInScreen } from '../standIn/StandInScreen';

/** The privacy policy. Stand-in until the screen is built. */
export function PrivacyPolicyScreen() {
  return <StandInScreen name="PrivacyPolicyScreen" title="Privacy Policy" />;
}
