import { StandInScreen } from '../standIn/StandInScreen';

/** The return policy. Stand-in until the screen is built. */
export function ReturnPolicyScreen() {
  return <StandInScreen name="ReturnPolicyScreen" title="Return Policy" />;
}
