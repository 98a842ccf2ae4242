import { useAppLocalizations } from '../../l10n/AppLocalizationsProvider';
import { StandInScreen } from '../standIn/StandInScreen';

/** The first checkout step, on the current cart. Stand-in until the screen is built. */
export function CheckoutScreen() {
  const texts = useAppLocalizations();
  return <StandInScreen name="CheckoutScreen" title={texts.checkout} testID="checkout-screen" />;
}
