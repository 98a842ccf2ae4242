import { PlaceholderScreen } from './PlaceholderScreen';

/** Password recovery is not offered yet; the route shows this placeholder. */
export function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Forgot Password" text="Forgot Password Screen" />;
}
