import { StandInScreen } from '../standIn/StandInScreen';

/** The profile tab. Stand-in until the screen is built. */
export function ProfileScreen() {
  return <StandInScreen name="ProfileScreen" title="Profile" />;
}
