import { config } from '../config';
import { overridableProvider } from '../core/providers/provider';
import { describeError, log } from '../core/utils/log';
import { payableMinorUnits } from '../core/utils/money';
import {
  PAYMENT_SHEET_CANCELED,
  PaymentSheetError,
  type PaymentSheetPlatform,
} from './paymentSheetPlatform';
import { stripePaymentSheet } from './stripePaymentSheet';

/** The outcome of a card payment. */
export class PaymentResult {
  private constructor(
    readonly success: boolean,
    readonly message: string,
  ) {
    Object.freeze(this);
  }

  static success(): PaymentResult {
    return new PaymentResult(true, 'Payment successful');
  }

  static failure(message: string): PaymentResult {
    return new PaymentResult(false, message);
  }
}

export interface PaymentServiceOptions {
  readonly sheet?: PaymentSheetPlatform;
  readonly apiBaseUrl?: string;
  readonly publishableKey?: string;
}

type JsonObject = Record<string, unknown>;

/** What a card payment reports when the payment sheet could not be set up at start-up. */
export const CARD_PAYMENT_UNAVAILABLE = 'Card payment is unavailable right now';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Card payments through the Stripe payment sheet; card data never passes through the app. */
export class PaymentService {
  private static shared: PaymentService | undefined;

  static get instance(): PaymentService {
    PaymentService.shared ??= new PaymentService();
    return PaymentService.shared;
  }

  /** Forget the process-wide instance; for tests that start the app more than once. */
  static resetForTesting(): void {
    PaymentService.shared = undefined;
  }

  private initialized = false;
  private setupFailed = false;
  private readonly sheet: PaymentSheetPlatform;
  private readonly apiBaseUrl: string;
  private readonly publishableKey: string;

  constructor(options: PaymentServiceOptions = {}) {
    this.sheet = options.sheet ?? stripePaymentSheet;
    this.apiBaseUrl = options.apiBaseUrl ?? config.apiBaseUrl;
    this.publishableKey = options.publishableKey ?? config.stripePublishableKey;
  }

  /**
   * Configures the payment sheet once; later calls do nothing. Never throws: a sheet that
   * cannot be set up must not keep the rest of the app from starting, so the failure is
   * logged and card payments then report themselves unavailable.
   */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    try {
      await this.sheet.configure(this.publishableKey);
    } catch (error) {
      this.setupFailed = true;
      log.debug(`PaymentService set-up failed: ${describeError(error)}`);
      return;
    }
    this.initialized = true;
    this.setupFailed = false;
    log.debug('PaymentService initialized with Stripe');
  }

  /** Always a result, never a throw. */
  async processStripePayment(
    currency: string,
    orderId: string,
    amount: number,
  ): Promise<PaymentResult> {
    if (this.setupFailed) return PaymentResult.failure(CARD_PAYMENT_UNAVAILABLE);
    try {
      const intent = await this.createPaymentIntent(amount, currency, { orderId });
      if (intent === null) return PaymentResult.failure('Failed to create payment intent');

      const clientSecret = textOrNull(intent.clientSecret);
      const ephemeralKey = textOrNull(intent.ephemeralKey);
      const customerId = textOrNull(intent.customerId);
      if (clientSecret === null) return PaymentResult.failure('Invalid payment intent response');

      await this.sheet.initSheet({
        paymentIntentClientSecret: clientSecret,
        customerId,
        customerEphemeralKeySecret: ephemeralKey,
        merchantDisplayName: 'Kestrova',
        customFlow: false,
        style: 'automatic',
        allowsDelayedPaymentMethods: false,
        defaultBillingDetails: {},
      });
      await this.sheet.presentSheet();
      return PaymentResult.success();
    } catch (error) {
      if (error instanceof PaymentSheetError) {
        log.debug(`Stripe error: ${error.localizedMessage ?? ''}`);
        if (error.code === PAYMENT_SHEET_CANCELED)
          return PaymentResult.failure('Payment cancelled');
        return PaymentResult.failure(error.localizedMessage ?? 'Payment failed');
      }
      log.debug(`Payment error: ${describeError(error)}`);
      return PaymentResult.failure('Payment processing error');
    }
  }

  private async createPaymentIntent(
    amount: number,
    currency: string,
    metadata: { orderId: string },
  ): Promise<JsonObject | null> {
    try {
      // The plain HTTP client: no bearer token, retries or time-out of the app's own.
      const response = await fetch(`${this.apiBaseUrl}/api/payments/create-intent`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          amount: payableMinorUnits(amount),
          currency: currency.toLowerCase(),
          customerId: null,
          metadata,
        }),
      });
      if (response.status !== 200) {
        log.debug(`Failed to create payment intent: ${response.status}`);
        return null;
      }
      const body = await response.json();
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new TypeError('The payment intent answer is not a JSON object');
      }
      return body as JsonObject;
    } catch (error) {
      log.debug(`Error creating payment intent: ${describeError(error)}`);
      return null;
    }
  }
}

/** The run's payment service; tests set one over a fake payment sheet. */
export const paymentServiceProvider = overridableProvider(() => PaymentService.instance);
