import { PlaceholderScreen } from './PlaceholderScreen';

/** Code verification is not offered yet; the route shows this placeholder. */
export function VerifyOtpScreen() {
  return <PlaceholderScreen title="Verify OTP" text="Verify OTP Screen" />;
}
