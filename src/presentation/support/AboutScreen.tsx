import { StandInScreen } from '../standIn/StandInScreen';

/** About the shop. Stand-in until the screen is built. */
export function AboutScreen() {
  return <StandInScreen name="AboutScreen" title="About" />;
}
