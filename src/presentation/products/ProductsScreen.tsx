import { StandInScreen } from '../standIn/StandInScreen';

/** The whole catalogue as a list. Stand-in until the screen is built. */
export function ProductsScreen() {
  return <StandInScreen name="ProductsScreen" title="Products" />;
}
