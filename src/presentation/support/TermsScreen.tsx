import { StandInScreen } from '../standIn/StandInScreen';

/** The terms of service. Stand-in until the screen is built. */
export function TermsScreen() {
  return <StandInScreen name="TermsScreen" title="Terms of Service" />;
}
