/*
 * Serves a user's orders, shows one as JSON or as an HTML invoice, and turns a posted cart into a
 * stored order. A posted body passes the schema first; the handler then checks stock, prices the
 * lines from the store and, for a card order with a reference, looks up the payment. Those checks
 * throw before the first write, so a refused order leaves stock, payments and the order list as
 * they were. The read routes and the POST share one in-memory store, so a new order shows up in
 * the list at once.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import {
  nextOrderNumber,
  SHIPPING_COST,
  type OrderItemRecord,
  type OrderRecord,
  type PaymentIntentRecord,
  type Store,
} from '../data/store';
import { authenticate, HttpError, ok, userOf, type DevApiContext } from '../lib/http';
import { orderView } from '../lib/views';

/**
 * Leaves out the names, prices and totals that the schema lets through, so the compiler stops the
 * handler from reading amounts the client worked out.
 */
interface PlaceOrderBody {
  items: { productId: string; quantity: number }[];
  customerName: string;
  customerPhone?: string;
  customerEmail?: string | null;
  shippingAddress: {
    name: string;
    phone: string;
    address: string;
    city: string;
    country: string;
    zipCode?: string;
  };
  paymentMethod: 'cod' | 'stripe';
  paymentStatus?: 'paid' | 'pending';
  /** The app's reference of the card payment that pays for this order. */
  paymentReference?: string;
}

/**
 * The const assertion keeps the type as the literal 'string', so the schema built from it stays a
 * precise constant.
 */
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/**
 * Fields not listed here pass too, since the schema doesn't forbid them and the server is built
 * with removeAdditional off. Type coercion is also off, so a quantity of "2" is refused while 2 is
 * accepted. An empty items array is valid here and is left to the handler, which answers with its
 * own message.
 */
const placeOrderSchema = {
  type: 'object',
  required: ['items', 'customerName', 'shippingAddress', 'paymentMethod'],
  properties: {
    items: {
      type: 'array',
      maxItems: 100,
      items: {
        type: 'object',
        required: ['productId', 'quantity'],
        properties: {
          productId: { type: 'string', minLength: 1, maxLength: 100 },
          name: text(300),
          price: { type: 'number', minimum: 0 },
          quantity: { type: 'integer', minimum: 1, maximum: 99 },
          image: { type: ['string', 'null'], maxLength: 2000 },
          total: { type: 'number', minimum: 0 },
        },
      },
    },
    subtotal: { type: 'number' },
    shippingCost: { type: 'number' },
    total: { type: 'number' },
    customerName: text(100),
    customerPhone: text(30),
    customerEmail: { type: ['string', 'null'], maxLength: 254 },
    shippingAddress: {
      type: 'object',
      required: ['name', 'phone', 'address', 'city', 'country'],
      properties: {
        name: text(100),
        phone: text(30),
        address: text(300),
        city: text(100),
        country: text(100),
        zipCode: text(20),
      },
    },
    paymentMethod: { type: 'string', enum: ['cod', 'stripe'] },
    paymentStatus: { type: 'string', enum: ['paid', 'pending'] },
    paymentReference: text(100),
  },
} as const;

/** Taka into each intent currency, at the app's fixed rates. */
const RATE_FROM_TAKA: Record<string, number> = { bdt: 1, usd: 0.0085 };

/**
 * The unused payment intent this server created under the reference for the order's total
 * (within one minor unit of rounding), made without a session or in the customer's own, or a
 * 402. Saying "paid" never makes an order paid.
 */
function paymentFor(
  store: Store,
  reference: string,
  totalInTaka: number,
  userId: string,
): PaymentIntentRecord {
  // Several intents may carry one reference, so a mismatch moves on to the next instead of
  // failing. The first fit in the map's insertion order wins.
  for (const intent of store.paymentIntents.values()) {
    if (intent.orderReference !== reference || intent.usedByOrderId !== null) continue;
    if (intent.ownerUserId !== null && intent.ownerUserId !== userId) continue;
    // A currency missing from the rate table gives undefined, and the intent is skipped.
    const rate = RATE_FROM_TAKA[intent.currency];
    // Intent amounts are in minor units, hence the factor of 100. A total of 1000 taka expects
    // 100000 in bdt, or 1000 * 0.0085 * 100 = 850 in usd. The comparison is strict, so a usd
    // intent of 849 or 851 does not match.
    if (rate !== undefined && Math.abs(intent.amount - totalInTaka * rate * 100) < 1) {
      return intent;
    }
  }
  throw new HttpError(402, 'The card payment for this order could not be verified');
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Works in a single pass, so the ampersands it writes are not escaped again: <b> becomes
 * &lt;b&gt;. The pattern and the table must list the same characters, because one without an entry
 * would come back unchanged.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/**
 * Fixes two decimals and the en-US grouping, whatever the machine's locale: 1234.5 becomes
 * ৳1,234.50.
 */
function taka(amount: number): string {
  return `৳${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/**
 * Builds the whole page as one string. Text from the order must go through escapeHtml before it
 * enters the template, because names and addresses are typed by customers.
 */
function invoiceHtml(order: OrderRecord): string {
  const rows = order.items
    .map(
      (item) =>
        `<tr><td>${escapeHtml(item.name)}</td><td class="n">${item.quantity}</td>` +
        `<td class="n">${taka(item.price)}</td><td class="n">${taka(item.price * item.quantity)}</td></tr>`,
    )
    .join('\n');
  const address = order.shippingAddress;
  // A missing zip code becomes an empty string, and empty lines are then dropped so they leave no
  // blank row. Escaping comes before the join; the other way round, the <br> separators would show
  // up as text.
  const addressLines = [
    address.name,
    address.phone,
    address.address,
    address.city,
    address.zipCode ?? '',
    address.country,
  ]
    .filter((line) => line !== '')
    .map(escapeHtml)
    .join('<br>');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Invoice ${escapeHtml(order.orderNumber)} - Kestrova</title>
<style>
body { font-family: system-ui, sans-serif; margin: 2rem auto; max-width: 720px; color: #111827; padding: 0 1rem; }
h1 { color: #EA580C; margin-bottom: 0; }
table { width: 100%; border-collapse: collapse; margin-top: 1.5rem; }
th, td { padding: .5rem; border-bottom: 1px solid #E5E7EB; text-align: left; }
.n { text-align: right; }
.total td { font-weight: bold; border-bottom: none; }
</style>
</head>
<body>
<h1>Kestrova</h1>
<p>Invoice for order <strong>${escapeHtml(order.orderNumber)}</strong><br>
Date: ${escapeHtml(order.createdAt.slice(0, 10))}<br>
Status: ${escapeHtml(order.status)} &middot; Payment: ${escapeHtml(order.paymentMethod)} (${escapeHtml(order.paymentStatus)})</p>
<p><strong>Deliver to</strong><br>${addressLines}</p>
<table>
<thead><tr><th>Item</th><th class="n">Qty</th><th class="n">Price</th><th class="n">Amount</th></tr></thead>
<tbody>
${rows}
<tr><td colspan="3" class="n">Subtotal</td><td class="n">${taka(order.subtotal)}</td></tr>
<tr><td colspan="3" class="n">Shipping</td><td class="n">${taka(order.shippingCost)}</td></tr>
<tr class="total"><td colspan="3" class="n">Total</td><td class="n">${taka(order.total)}</td></tr>
</tbody>
</table>
</body>
</html>
`;
}

export function registerOrderRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;

  app.get('/api/user/orders', async (request) => {
    const user = authenticate(context, request);
    // Asked for on each request, because without a configured public URL the server learns its
    // real port only once it is listening.
    const origin = context.publicOrigin();
    // The filter makes a new array, so the sort does not reorder the store's own list. ISO
    // timestamps compare correctly as text, and putting b before a gives newest first.
    const orders = store.orders
      .filter((order) => order.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((order) => orderView(origin, order));
    return ok({ orders });
  });

  app.get<{ Params: { id: string } }>('/api/user/orders/:id', async (request) => {
    const user = authenticate(context, request);
    // Matches id and owner together, so another user's order gets the same 404 as one that does
    // not exist.
    const order = store.orders.find(
      (candidate) => candidate.id === request.params.id && candidate.userId === user.id,
    );
    if (order === undefined) throw new HttpError(404, 'Order not found');
    return ok({ order: orderView(context.publicOrigin(), order) });
  });

  // The app opens this address in a browser, which sends no token. An order's id
  // is a random UUID that only its owner's order list reveals, so the address
  // itself is the proof of ownership; a bearer token, when sent, must match.
  app.get<{ Params: { id: string } }>('/api/user/orders/:id/invoice', async (request, reply) => {
    const order = store.orders.find((candidate) => candidate.id === request.params.id);
    const bearerUser = userOf(context, request);
    // Tells a request without the header from one whose token resolves to no user. The second has
    // an undefined id, which differs from the order's owner, and so gets the 404.
    const hasToken = request.headers.authorization !== undefined;
    if (order === undefined || (hasToken && bearerUser?.id !== order.userId)) {
      // Sends a small page instead of throwing an HttpError, because a browser shows this answer
      // directly.
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(
          '<!DOCTYPE html><html lang="en"><meta charset="utf-8"><title>Not found</title><p>Invoice not found.</p></html>',
        );
    }
    // The address alone opens the invoice, so the page is kept out of caches and search indexes,
    // and the address is not passed on as a referrer. The content policy blocks scripts and
    // outside resources; inline styles stay allowed because the template carries its own style
    // block.
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('Referrer-Policy', 'no-referrer')
      .header('X-Robots-Tag', 'noindex')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(invoiceHtml(order));
  });

  app.post<{ Body: PlaceOrderBody }>(
    '/api/orders',
    { schema: { body: placeOrderSchema } },
    async (request, reply) => {
      const user = authenticate(context, request);
      const body = request.body;
      if (body.items.length === 0) throw new HttpError(400, 'Your cart is empty');
      // A product on several lines is checked against all its units together.
      const wanted = new Map<string, number>();
      // With 5 in stock, lines of 3 and 4 for one product would each fit alone, but their sum of 7
      // is refused.
      for (const line of body.items) {
        wanted.set(line.productId, (wanted.get(line.productId) ?? 0) + line.quantity);
      }
      // Prices come from the catalogue, not from the request.
      const items = body.items.map((line): OrderItemRecord => {
        const product = store.productsById.get(line.productId);
        if (product === undefined)
          throw new HttpError(400, `Product ${line.productId} is no longer available`);
        if (product.stock < (wanted.get(line.productId) ?? line.quantity)) {
          throw new HttpError(
            409,
            product.stock === 0
              ? `${product.name} is out of stock`
              : `Only ${product.stock} of ${product.name} left in stock`,
          );
        }
        // Name and price are copied into the order, so a later catalogue change does not alter it.
        // Repeated lines for one product stay separate items.
        return {
          id: randomUUID(),
          productId: product.id,
          name: product.name,
          price: product.price,
          quantity: line.quantity,
          imagePath: product.imagePaths[0] ?? null,
          size: null,
          color: null,
        };
      });
      const subtotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
      // Only a card order that names a payment of this server is paid; a bare claim is not.
      const payment =
        body.paymentMethod === 'stripe' && body.paymentReference !== undefined
          ? paymentFor(store, body.paymentReference, subtotal + SHIPPING_COST, user.id)
          : null;
      // Nothing is awaited between the stock check and this loop, so two requests cannot both
      // claim the last unit. Adding an await in between would break that.
      for (const item of items) {
        const product = store.productsById.get(item.productId);
        if (product !== undefined) product.stock -= item.quantity;
      }
      const orderId = randomUUID();
      // Marks the store's own intent record, which makes paymentFor skip it from now on: one
      // payment covers one order.
      if (payment !== null) payment.usedByOrderId = orderId;
      // A card order sent without a reference is still stored, but as pending. A null or absent
      // email falls back to the account's, while an empty string is kept as sent.
      const order: OrderRecord = {
        id: orderId,
        userId: user.id,
        orderNumber: nextOrderNumber(store),
        status: 'pending',
        paymentStatus: payment !== null ? 'paid' : 'pending',
        paymentMethod: body.paymentMethod,
        subtotal,
        shippingCost: SHIPPING_COST,
        total: subtotal + SHIPPING_COST,
        items,
        shippingAddress: {
          name: body.shippingAddress.name,
          phone: body.shippingAddress.phone,
          address: body.shippingAddress.address,
          city: body.shippingAddress.city,
          country: body.shippingAddress.country,
          zipCode: body.shippingAddress.zipCode ?? null,
        },
        customerName: body.customerName,
        customerEmail: body.customerEmail ?? user.email,
        customerPhone: body.customerPhone ?? '',
        createdAt: context.now().toISOString(),
      };
      store.orders.push(order);
      reply.code(201);
      return {
        success: true,
        message: 'Order placed',
        order: orderView(context.publicOrigin(), order),
      };
    },
  );
}
