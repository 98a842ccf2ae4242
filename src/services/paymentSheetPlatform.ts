// What the app needs of the card payment sheet. The Android/iOS side
// (stripePaymentSheet.native.ts) wraps the Stripe SDK; the browser build has its own
// (stripePaymentSheet.web.ts); tests hand PaymentService a fake of this shape.

/** Everything the sheet is set up with for one payment. Secrets here are never logged. */
export interface PaymentSheetSetup {
  readonly paymentIntentClientSecret: string;
  readonly customerId: string | null;
  readonly customerEphemeralKeySecret: string | null;
  readonly merchantDisplayName: string;
  /** Off: the sheet confirms the payment itself. */
  readonly customFlow: false;
  /** Follows the device's light or dark mode. */
  readonly style: 'automatic';
  readonly allowsDelayedPaymentMethods: false;
  readonly defaultBillingDetails: Readonly<Record<string, never>>;
}

export interface PaymentSheetPlatform {
  /** Configures the SDK with the publishable key. */
  configure(publishableKey: string): Promise<void>;
  /** Fails with a `PaymentSheetError`. */
  initSheet(setup: PaymentSheetSetup): Promise<void>;
  /** Resolves once the payment went through; fails with a `PaymentSheetError`. */
  presentSheet(): Promise<void>;
}

/** The code of an error that means the user closed the sheet. */
export const PAYMENT_SHEET_CANCELED = 'Canceled';

/** An error reported by the payment sheet, with the text meant for the user. */
export class PaymentSheetError extends Error {
  override readonly name = 'PaymentSheetError';

  constructor(
    readonly code: string,
    readonly localizedMessage: string | null,
  ) {
    super(localizedMessage ?? code);
  }
}
