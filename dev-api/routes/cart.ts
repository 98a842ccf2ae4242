/*
 * Keeps a cart for each user as a map from product id to quantity and serves it over four routes.
 * A handler authenticates the caller, gets the map from cartOf, changes it where the route calls
 * for that, and answers the whole cart as built by cartView. Names, prices and stock are read from
 * the product when the view is made, so a cart shows their present values. Stock limits what may
 * be added, but these routes do not reduce it.
 */
import type { FastifyInstance } from 'fastify';

import type { UserRecord } from '../data/store';
import { absolute, authenticate, HttpError, ok, type DevApiContext } from '../lib/http';

/**
 * Turns a product id into a line id and back: product '1' has the line '1-default'. A cart
 * therefore holds at most one line per product.
 */
const LINE_SUFFIX = '-default';
/**
 * The schemas apply this limit to the number in a single request; adding applies it again to the
 * total.
 */
const MAX_LINE_QUANTITY = 99;

interface AddBody {
  productId: string;
  quantity: number;
}

interface UpdateBody {
  quantity: number;
}

const addSchema = {
  type: 'object',
  required: ['productId', 'quantity'],
  properties: {
    productId: { type: 'string', minLength: 1, maxLength: 100 },
    quantity: { type: 'integer', minimum: 1, maximum: MAX_LINE_QUANTITY },
  },
} as const;

/**
 * The minimum is 0 here, not 1 as when adding, because 0 is how a client removes a line.
 */
const updateSchema = {
  type: 'object',
  required: ['quantity'],
  properties: { quantity: { type: 'integer', minimum: 0, maximum: MAX_LINE_QUANTITY } },
} as const;

export function registerCartRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;

  // A missing cart is created and stored at once, so changes to the returned map are changes to
  // the saved cart. Even a plain read leaves an empty cart behind.
  function cartOf(user: UserRecord): Map<string, number> {
    let cart = store.carts.get(user.id);
    if (cart === undefined) {
      cart = new Map();
      store.carts.set(user.id, cart);
    }
    return cart;
  }

  function cartView(origin: string, cart: Map<string, number>) {
    // A line whose product is not in the catalogue yields an empty array and drops out of the
    // view, and so out of both totals, while its entry stays in the map.
    const items = [...cart].flatMap(([productId, quantity]) => {
      const product = store.productsById.get(productId);
      if (product === undefined) return [];
      return [
        {
          id: productId + LINE_SUFFIX,
          productId,
          productName: product.name,
          price: product.price,
          productImage: absolute(origin, product.imagePaths[0] ?? null),
          stock: product.stock,
          quantity,
        },
      ];
    });
    // Two units at 100 and one at 50 give a subtotal of 250 and an itemCount of 3: units are
    // counted, not lines.
    const subtotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
    const itemCount = items.reduce((sum, item) => sum + item.quantity, 0);
    return { cart: { items, subtotal, itemCount } };
  }

  // wanted is the quantity the whole line would have, not the number being added. An empty stock
  // is tested first so that it gets its own message instead of 'Only 0 left'.
  function checkStock(productId: string, wanted: number): void {
    const product = store.productsById.get(productId);
    if (product === undefined) throw new HttpError(404, 'Product not found');
    if (product.stock === 0) throw new HttpError(409, `${product.name} is out of stock`);
    if (wanted > product.stock)
      throw new HttpError(409, `Only ${product.stock} of ${product.name} left in stock`);
  }

  app.get('/api/cart', async (request) => {
    const user = authenticate(context, request);
    return ok(cartView(context.publicOrigin(), cartOf(user)));
  });

  app.post<{ Body: AddBody }>('/api/cart', { schema: { body: addSchema } }, async (request) => {
    const user = authenticate(context, request);
    const cart = cartOf(user);
    const { productId, quantity } = request.body;
    // With 60 in the cart and 50 more requested, both numbers fit the schema, but the sum of 110
    // passes 99 and is refused. The map is written after this check and the stock check, so a
    // refusal leaves the cart unchanged.
    const wanted = (cart.get(productId) ?? 0) + quantity;
    if (wanted > MAX_LINE_QUANTITY)
      throw new HttpError(409, `At most ${MAX_LINE_QUANTITY} of one product per order`);
    checkStock(productId, wanted);
    cart.set(productId, wanted);
    return ok(cartView(context.publicOrigin(), cart), 'Added to cart');
  });

  app.patch<{ Params: { lineId: string }; Body: UpdateBody }>(
    '/api/cart/items/:lineId',
    { schema: { body: updateSchema } },
    async (request) => {
      const user = authenticate(context, request);
      const cart = cartOf(user);
      const { lineId } = request.params;
      // The id must end in the suffix and have something before it; '-default' alone names no
      // product.
      if (!lineId.endsWith(LINE_SUFFIX) || lineId.length === LINE_SUFFIX.length) {
        throw new HttpError(404, 'Cart item not found');
      }
      // Cuts the 8 characters of the suffix from the end, so '1-default' becomes '1'.
      const productId = lineId.slice(0, -LINE_SUFFIX.length);
      const { quantity } = request.body;
      if (quantity === 0) {
        // Removing a line that is already gone is not an error: the app may retry.
        cart.delete(productId);
      } else {
        if (!cart.has(productId)) throw new HttpError(404, 'Cart item not found');
        // The quantity sent is the new total for the line, so it is compared with the stock
        // without adding what the cart already holds.
        checkStock(productId, quantity);
        cart.set(productId, quantity);
      }
      return ok(cartView(context.publicOrigin(), cart), 'Cart updated');
    },
  );

  app.delete('/api/cart', async (request) => {
    const user = authenticate(context, request);
    const cart = cartOf(user);
    cart.clear();
    return ok(cartView(context.publicOrigin(), cart), 'Cart cleared');
  });
}
