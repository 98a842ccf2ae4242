import { StandInScreen } from '../standIn/StandInScreen';

/** Frequently asked questions. Stand-in until the screen is built. */
export function FaqScreen() {
  return <StandInScreen name="FaqScreen" title="FAQ" />;
}
