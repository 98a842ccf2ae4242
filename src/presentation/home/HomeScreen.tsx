import { StandInScreen } from '../standIn/StandInScreen';

/** The home tab. Stand-in until the screen is built. */
export function HomeScreen() {
  return <StandInScreen name="HomeScreen" title="Home" />;
}
