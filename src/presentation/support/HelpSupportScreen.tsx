import { StandInScreen } from '../standIn/StandInScreen';

/** The help page. Stand-in until the screen is built. */
export function HelpSupportScreen() {
  return <StandInScreen name="HelpSupportScreen" title="Help & Support" />;
}
