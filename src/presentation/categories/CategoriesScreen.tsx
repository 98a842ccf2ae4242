import { StandInScreen } from '../standIn/StandInScreen';

/** The categories tab. Stand-in until the screen is built. */
export function CategoriesScreen() {
  return <StandInScreen name="CategoriesScreen" title="Categories" />;
}
