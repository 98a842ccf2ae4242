import { StandInScreen } from '../standIn/StandInScreen';

/** The wallet page. Stand-in until the screen is built. */
export function WalletScreen() {
  return <StandInScreen name="WalletScreen" title="My Wallet" />;
}
