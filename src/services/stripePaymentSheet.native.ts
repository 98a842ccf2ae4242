/*
 * Carries the steps of a card payment to the Stripe React Native SDK: configure sets the key,
 * initSheet prepares the sheet for one payment intent, and presentSheet shows it. They are meant
 * to run in that order. The SDK's two sheet calls return their failure as a value, which is thrown
 * here as a PaymentSheetError.
 */
import type { StripeError } from '@stripe/stripe-react-native';
import { PaymentSheetError, type PaymentSheetPlatform } from './paymentSheetPlatform';

type Sdk = typeof import('@stripe/stripe-react-native');

// Loaded on first use, so that importing the service never touches the native module.
let sdk: Promise<Sdk> | undefined;
function loadSdk(): Promise<Sdk> {
  sdk ??= import('@stripe/stripe-react-native');
  return sdk;
}

function toSheetError(error: StripeError<string>): PaymentSheetError {
  // `||` instead of `??` lets an empty localized message fall through to the plain one, and then
  // to null.
  return new PaymentSheetError(error.code, error.localizedMessage || error.message || null);
}

export const stripePaymentSheet: PaymentSheetPlatform = {
  async configure(publishableKey) {
    const { initStripe } = await loadSdk();
    await initStripe({ publishableKey });
  },

  async initSheet(setup) {
    const { initPaymentSheet } = await loadSdk();
    const { error } = await initPaymentSheet({
      paymentIntentClientSecret: setup.paymentIntentClientSecret,
      customerId: setup.customerId ?? undefined,
      customerEphemeralKeySecret: setup.customerEphemeralKeySecret ?? undefined,
      merchantDisplayName: setup.merchantDisplayName,
      customFlow: setup.customFlow,
      style: setup.style,
      allowsDelayedPaymentMethods: setup.allowsDelayedPaymentMethods,
      defaultBillingDetails: setup.defaultBillingDetails,
    });
    if (error) throw toSheetError(error);
  },

  async presentSheet() {
    const { presentPaymentSheet } = await loadSdk();
    // A user closing the sheet also arrives as an error, told apart by its code.
    const { error } = await presentPaymentSheet();
    if (error) throw toSheetError(error);
  },
};
