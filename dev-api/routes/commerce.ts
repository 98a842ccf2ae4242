import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { checkCoupon } from '../data/coupons';
import { ok, userOf, type DevApiContext } from '../lib/http';
import { randomHex } from '../lib/secrets';

interface CouponBody {
  code: string;
  cartTotal: number;
}

interface IntentBody {
  amount: number;
  currency: 'bdt' | 'usd';
  customerId?: string | null;
  metadata?: Record<string, string>;
}

interface ReviewBody {
  productId: string;
  orderId?: string | null;
  rating: number;
  qualityRating?: number;
  valueRating?: number;
  deliveryRating?: number;
  title?: string | null;
  content?: string | null;
  isAnonymous?: boolean;
}

interface PreferencesBody {
  currency?: 'BDT' | 'USD';
  language?: 'en' | 'bn';
}

const couponSchema = {
  type: 'object',
  required: ['code', 'cartTotal'],
  properties: {
    code: { type: 'string', minLength: 1, maxLength: 50 },
    cartTotal: { type: 'number', minimum: 0 },
  },
} as const;

/**
 * The amount is a whole number in the currency's smallest unit, so 5550 Taka is sent as 555000.
 */
const intentSchema = {
  type: 'object',
  required: ['amount', 'currency'],
  properties: {
    amount: { type: 'integer', minimum: 1, maximum: 100_000_000 },
    currency: { type: 'string', enum: ['bdt', 'usd'] },
    customerId: { type: ['string', 'null'], maxLength: 100 },
    metadata: {
      type: 'object',
      maxProperties: 20,
      additionalProperties: { type: 'string', maxLength: 200 },
    },
  },
} as const;

/**
 * Shared by the overall rating and the three aspect ratings, so a change here moves the range of
 * all four.
 */
const stars = { type: 'integer', minimum: 1, maximum: 5 } as const;

const reviewSchema = {
  type: 'object',
  required: ['productId', 'rating'],
  properties: {
    productId: { type: 'string', minLength: 1, maxLength: 100 },
    orderId: { type: ['string', 'null'], maxLength: 100 },
    rating: stars,
    qualityRating: stars,
    valueRating: stars,
    deliveryRating: stars,
    title: { type: ['string', 'null'], maxLength: 200 },
    content: { type: ['string', 'null'], maxLength: 5000 },
    isAnonymous: { type: 'boolean' },
  },
} as const;

/**
 * At least one preference must be present, so an empty object is refused.
 */
const preferencesSchema = {
  type: 'object',
  minProperties: 1,
  additionalProperties: false,
  properties: {
    currency: { type: 'string', enum: ['BDT', 'USD'] },
    language: { type: 'string', enum: ['en', 'bn'] },
  },
} as const;

export function registerCommerceRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;

  app.post<{ Body: CouponBody }>(
    '/api/coupons/validate',
    {
      schema: { body: couponSchema },
      // A request the schema refuses (or that is not JSON) is a refusal like any other,
      // in this route's own form, so the shopper never sees a validator's message.
      errorHandler: (error, _request, reply) => {
        // An error without a status counts as a 500. Every 4xx is folded into 400, so a 415 for a
        // wrong content type also reaches the shopper as the same invalid-code answer.
        const status = error.statusCode ?? 500;
        void reply.code(status >= 400 && status < 500 ? 400 : status).send({
          valid: false,
          error: status >= 500 ? 'Could not check the coupon' : 'Please enter a valid coupon code',
        });
      },
    },
    async (request, reply) => {
      // The time comes from the context, so expiry follows whatever clock the API was started
      // with.
      const result = checkCoupon(request.body.code, request.body.cartTotal, context.now());
      if (!result.valid) {
        reply.code(result.status);
        return { valid: false, error: result.error };
      }
      // The code is the coupon's own and not the typed one, so "flat200" comes back as "FLAT200".
      return {
        valid: true,
        code: result.coupon.code,
        discount: result.discount,
        type: result.coupon.kind,
        value: result.coupon.value,
        message: 'Coupon applied',
      };
    },
  );

  // A stand-in for the card processor: the secret has the usual shape but no
  // payment service will accept it.
  app.post<{ Body: IntentBody }>(
    '/api/payments/create-intent',
    { schema: { body: intentSchema } },
    async (request) => {
      const intentId = `pi_dev_${randomHex(12)}`;
      // Kept so that an order can later be matched to its payment by reference, amount and
      // currency. It starts unused, and its owner is null when the caller sent no valid sign-in.
      store.paymentIntents.set(intentId, {
        id: intentId,
        amount: request.body.amount,
        currency: request.body.currency,
        orderReference: request.body.metadata?.orderId ?? null,
        usedByOrderId: null,
        ownerUserId: userOf(context, request)?.id ?? null,
      });
      // The secret starts with the intent id and ends in fresh random hex. It is only returned,
      // not stored with the intent.
      return {
        clientSecret: `${intentId}_secret_${randomHex(12)}`,
        paymentIntentId: intentId,
        amount: request.body.amount,
        currency: request.body.currency,
        ephemeralKey: null,
        customerId: request.body.customerId ?? null,
      };
    },
  );

  // The app's write-review screen may send a sample or derived product id, so a
  // review is accepted for any id; only its shape is checked.
  app.post<{ Body: ReviewBody }>(
    '/api/reviews',
    { schema: { body: reviewSchema } },
    async (request, reply) => {
      const body = request.body;
      // Optional fields left out of the request become null, or false for isAnonymous, so the
      // stored review has no undefined values. The author is taken from the sign-in and never from
      // the body.
      const review = {
        id: randomUUID(),
        productId: body.productId,
        orderId: body.orderId ?? null,
        userId: userOf(context, request)?.id ?? null,
        rating: body.rating,
        title: body.title ?? null,
        content: body.content ?? null,
        isAnonymous: body.isAnonymous ?? false,
        createdAt: context.now().toISOString(),
      };
      store.reviews.push(review);
      reply.code(201);
      return ok({ review }, 'Review submitted');
    },
  );

  // The app syncs preferences without a token, so they are only remembered for a
  // signed-in caller; anyone gets the choice echoed back.
  app.patch<{ Body: PreferencesBody }>(
    '/api/user/preferences',
    { schema: { body: preferencesSchema } },
    async (request) => {
      const user = userOf(context, request);
      // Only keys that were sent are copied. An undefined value here would overwrite a stored one
      // in the merge below.
      const choice: PreferencesBody = {};
      if (request.body.currency !== undefined) choice.currency = request.body.currency;
      if (request.body.language !== undefined) choice.language = request.body.language;
      if (user === null) {
        return ok({ preferences: choice }, 'Preferences updated');
      }
      // The new choice is spread last and wins. A stored { currency: 'USD' } with a new {
      // language: 'bn' } gives both; a new currency would replace the old one.
      const stored = { ...(store.preferences.get(user.id) ?? {}), ...choice };
      store.preferences.set(user.id, stored);
      return ok({ preferences: stored }, 'Preferences updated');
    },
  );
}
