import { StandInScreen } from '../standIn/StandInScreen';

/** The notifications page. Stand-in until the screen is built. */
export function NotificationsScreen() {
  return <StandInScreen name="NotificationsScreen" title="Notifications" />;
}
