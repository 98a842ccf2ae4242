import { StandInScreen } from '../standIn/StandInScreen';

/** The settings page. Stand-in until the screen is built. */
export function SettingsScreen() {
  return <StandInScreen name="SettingsScreen" title="Settings" />;
}
