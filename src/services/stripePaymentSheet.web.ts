import { PaymentSheetError, type PaymentSheetPlatform } from './paymentSheetPlatform';

// Stripe's payment sheet exists only in the Android and iOS SDKs. In the browser there is
// nothing to configure, and a payment fails with a reason the order review can show.
export const stripePaymentSheet: PaymentSheetPlatform = {
  configure: async () => {},
  initSheet: async () => {
    throw new PaymentSheetError(
      'Failed',
      'Card payment is not available in the web app; choose another payment method',
    );
  },
  presentSheet: async () => {
    throw new PaymentSheetError('Failed', 'Card payment is not available in the web app');
  },
};
