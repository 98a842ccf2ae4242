import { StandInScreen } from '../standIn/StandInScreen';

/** Profile editing. Stand-in until the screen is built. */
export function EditProfileScreen() {
  return <StandInScreen name="EditProfileScreen" title="Edit Profile" />;
}
