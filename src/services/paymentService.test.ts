/*
 * Drives PaymentService from end to end with a local HTTP server as the payment backend and a
 * recording fake as the payment sheet. A payment first posts the intent request, then sets up the
 * sheet from the answer, then presents it; the tests break this chain at each stage and check the
 * result, the sheet calls and the log lines. The running server sits in a variable shared by the
 * tests, and afterEach closes it and restores the log spy.
 */
import { log } from '../core/utils/log';
import { startTestServer, unreachableUrl, type TestServer } from '../test/testServer';
import {
  PAYMENT_SHEET_CANCELED,
  PaymentSheetError,
  type PaymentSheetPlatform,
  type PaymentSheetSetup,
} from './paymentSheetPlatform';
import { PaymentService } from './paymentService';
import { stripePaymentSheet as webPaymentSheet } from './stripePaymentSheet.web';

const INTENT = {
  clientSecret: 'pi_123_secret_abc',
  ephemeralKey: 'ek_test_xyz',
  customerId: 'cus_9',
};

/**
 * Records the order of the sheet calls and keeps the last setup for inspection. Only presentSheet
 * can be made to fail; the other two methods succeed.
 */
class FakeSheet implements PaymentSheetPlatform {
  readonly calls: string[] = [];
  setup: PaymentSheetSetup | null = null;
  presentError: Error | null = null;

  async configure(publishableKey: string) {
    this.calls.push(`configure ${publishableKey}`);
  }
  async initSheet(setup: PaymentSheetSetup) {
    this.calls.push('init');
    this.setup = setup;
  }
  async presentSheet() {
    this.calls.push('present');
    if (this.presentError) throw this.presentError;
  }
}

let server: TestServer | null = null;

/** A server answering every request with `status` and the JSON text `body`. */
function serverAnswering(status: number, body: string) {
  // The body goes out as given, without being serialised here, so a test can also answer with text
  // that is not valid JSON.
  return startTestServer(() => ({ status, body, contentType: 'application/json' }));
}
let debug: jest.SpyInstance;

beforeEach(() => {
  debug = jest.spyOn(log, 'debug');
});

afterEach(async () => {
  debug.mockRestore();
  // The optional call covers tests that start no server, and resetting to null keeps a closed
  // server from being closed again after the next test.
  await server?.close();
  server = null;
});

/**
 * Leaves the server in the shared variable so that afterEach closes it. The service is not
 * initialised here: processStripePayment refuses only after a failed set-up, not when set-up was
 * never tried.
 */
async function serviceAnswering(status: number, body: unknown, sheet = new FakeSheet()) {
  server = await serverAnswering(status, JSON.stringify(body));
  const service = new PaymentService({ sheet, apiBaseUrl: server.url });
  return { service, sheet, server };
}

const logged = () => debug.mock.calls.map(([line]) => line as string);

describe('payment intent request', () => {
  // 10.625 must become 1063 here, whereas toMinorUnits truncates the same amount to 1062, so the
  // two conversions are not interchangeable. The currency code is sent in lower case.
  test.each([
    ['USD', 10.625, 1063, 'usd'],
    ['USD', 19.99, 1999, 'usd'],
    ['BDT', 1250, 125000, 'bdt'],
    ['EUR', 0.5, 50, 'eur'],
  ])('%s %p is sent as %p %s', async (currency, amount, minorUnits, sentCurrency) => {
    const { service, server } = await serviceAnswering(200, INTENT);

    await service.processStripePayment(currency, 'ORD-1700000000000', amount);

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/payments/create-intent');
    expect(request.headers['content-type']).toBe('application/json');
    // Keys in this order, exactly.
    expect(request.body).toBe(
      `{"amount":${minorUnits},"currency":"${sentCurrency}","customerId":null,` +
        `"metadata":{"orderId":"ORD-1700000000000"}}`,
    );
  });
});

describe('processStripePayment', () => {
  test('a completed sheet is a success, set up from the answer', async () => {
    const { service, sheet } = await serviceAnswering(200, INTENT);

    const result = await service.processStripePayment('USD', 'ORD-1', 12);

    expect(result).toMatchObject({ success: true, message: 'Payment successful' });
    // The sheet must be set up before it is presented. No configure entry appears because only
    // initialize makes that call.
    expect(sheet.calls).toEqual(['init', 'present']);
    expect(sheet.setup).toEqual({
      paymentIntentClientSecret: 'pi_123_secret_abc',
      customerId: 'cus_9',
      customerEphemeralKeySecret: 'ek_test_xyz',
      merchantDisplayName: 'Kestrova',
      customFlow: false,
      style: 'automatic',
      allowsDelayedPaymentMethods: false,
      defaultBillingDetails: {},
    });
  });

  test('an answer without customer and key sets up the sheet without them', async () => {
    const { service, sheet } = await serviceAnswering(200, { clientSecret: 'pi_1_secret_2' });

    await service.processStripePayment('USD', 'ORD-1', 12);

    // Fields absent from the answer are undefined; the service turns them into null before they
    // reach the sheet.
    expect(sheet.setup).toMatchObject({ customerId: null, customerEphemeralKeySecret: null });
  });

  // The cancel code wins over the sheet's own text, so closing the sheet reads 'Payment
  // cancelled'. Other sheet errors show their message, or a general one when it is null, and the
  // text of an unexpected error is kept from the user.
  test.each([
    [
      'the user closes the sheet',
      new PaymentSheetError(PAYMENT_SHEET_CANCELED, 'The payment flow has been canceled'),
      'Payment cancelled',
    ],
    [
      'a declined card',
      new PaymentSheetError('Failed', 'Your card was declined.'),
      'Your card was declined.',
    ],
    ['a sheet error without a message', new PaymentSheetError('Failed', null), 'Payment failed'],
    ['an unexpected error', new Error('bridge gone'), 'Payment processing error'],
  ])('%s: failure %p', async (_case, error, message) => {
    const sheet = new FakeSheet();
    sheet.presentError = error;
    const { service } = await serviceAnswering(200, INTENT, sheet);

    const result = await service.processStripePayment('USD', 'ORD-1', 12);

    expect(result).toMatchObject({ success: false, message });
  });

  test('a declined card is logged with Stripe’s message', async () => {
    const sheet = new FakeSheet();
    sheet.presentError = new PaymentSheetError('Failed', 'Your card was declined.');
    const { service } = await serviceAnswering(200, INTENT, sheet);

    await service.processStripePayment('USD', 'ORD-1', 12);

    expect(logged()).toEqual(['Stripe error: Your card was declined.']);
  });

  test('an answer without a client secret shows no sheet', async () => {
    const { service, sheet } = await serviceAnswering(200, { ephemeralKey: 'ek_1' });

    const result = await service.processStripePayment('USD', 'ORD-1', 12);

    expect(result).toMatchObject({ success: false, message: 'Invalid payment intent response' });
    // The secret is checked before initSheet, so an unusable answer leaves the sheet untouched.
    expect(sheet.calls).toEqual([]);
  });

  test('status 500 is logged and fails the intent', async () => {
    const { service, sheet } = await serviceAnswering(500, { error: 'boom' });

    const result = await service.processStripePayment('USD', 'ORD-1', 12);

    expect(result).toMatchObject({ success: false, message: 'Failed to create payment intent' });
    // A status other than 200 returns null without throwing, so exactly one line is logged and the
    // catch adds none.
    expect(logged()).toEqual(['Failed to create payment intent: 500']);
    expect(sheet.calls).toEqual([]);
  });

  // The array parses but is turned down by the object check, while the plain text already fails in
  // response.json(). Both end in the same catch and give the same result.
  test.each([
    ['a body that is not a JSON object', [INTENT]],
    ['a body that is not JSON', 'not json'],
  ])('%s fails the intent', async (_case, body) => {
    // Stringifying 'not json' would add quotes and make it valid JSON, so text is sent unchanged
    // to reach the parse failure.
    server = await serverAnswering(200, typeof body === 'string' ? body : JSON.stringify(body));
    const sheet = new FakeSheet();
    const service = new PaymentService({ sheet, apiBaseUrl: server.url });

    const result = await service.processStripePayment('USD', 'ORD-1', 12);

    expect(result).toMatchObject({ success: false, message: 'Failed to create payment intent' });
    // Only the prefix is compared, as the rest is the description of whichever error was caught.
    expect(logged()).toEqual([expect.stringMatching(/^Error creating payment intent: /)]);
    expect(sheet.calls).toEqual([]);
  });

  test('no connection fails the intent', async () => {
    const service = new PaymentService({
      sheet: new FakeSheet(),
      apiBaseUrl: await unreachableUrl(),
    });

    const result = await service.processStripePayment('USD', 'ORD-1', 12);

    expect(result).toMatchObject({ success: false, message: 'Failed to create payment intent' });
    expect(logged()).toEqual([expect.stringMatching(/^Error creating payment intent: /)]);
  });

  test('secrets of the answer are never logged', async () => {
    // Takes the three ways out after the sheet was given the secrets: success, a sheet error and
    // an unexpected error.
    for (const presentError of [
      null,
      new PaymentSheetError('Failed', 'Your card was declined.'),
      new Error('bridge gone'),
    ]) {
      const sheet = new FakeSheet();
      sheet.presentError = presentError;
      const { service } = await serviceAnswering(200, INTENT, sheet);
      await service.processStripePayment('USD', 'ORD-1', 12);
      // Each round overwrites the shared variable, so its server is closed here; afterEach would
      // reach only the last one.
      await server?.close();
      server = null;
    }
    const all = logged().join('\n');
    expect(all).not.toContain(INTENT.clientSecret);
    expect(all).not.toContain(INTENT.ephemeralKey);
  });

  test('in the browser build the sheet fails with a reason the shopper can read', async () => {
    server = await serverAnswering(200, JSON.stringify(INTENT));
    const service = new PaymentService({
      sheet: webPaymentSheet,
      apiBaseUrl: server.url,
    });

    const result = await service.processStripePayment('USD', 'ORD-1', 12);

    expect(result.success).toBe(false);
    // The sheet's text gets into the result only through a PaymentSheetError; a plain Error would
    // give 'Payment processing error' instead.
    expect(result.message).toMatch(/not available in the web app/);
  });
});

describe('initialize', () => {
  test('configures the sheet with the publishable key once', async () => {
    const sheet = new FakeSheet();
    const service = new PaymentService({ sheet, publishableKey: 'pk_test_abc' });

    await service.initialize();
    await service.initialize();

    // The second initialize returns early on the flag set by the first, so there is one configure
    // call and one log line.
    expect(sheet.calls).toEqual(['configure pk_test_abc']);
    expect(logged()).toEqual(['PaymentService initialized with Stripe']);
  });

  test('the shared instance is one for the run', () => {
    expect(PaymentService.instance).toBe(PaymentService.instance);
  });
});

describe('PaymentResult', () => {
  test('cannot be changed', async () => {
    const { service } = await serviceAnswering(200, INTENT);
    const result = await service.processStripePayment('USD', 'ORD-1', 12);
    // The constructor freezes the result, which makes it read-only at run time and not just to the
    // type checker.
    expect(Object.isFrozen(result)).toBe(true);
  });
});
