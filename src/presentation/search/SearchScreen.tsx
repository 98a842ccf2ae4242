import { StandInScreen } from '../standIn/StandInScreen';

/** The search tab. Stand-in until the screen is built. */
export function SearchScreen() {
  return <StandInScreen name="SearchScreen" title="Search" />;
}
