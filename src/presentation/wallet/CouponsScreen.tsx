import { StandInScreen } from '../standIn/StandInScreen';

/** The coupons page. Stand-in until the screen is built. */
export function CouponsScreen() {
  return <StandInScreen name="CouponsScreen" title="Coupons & Offers" />;
}
