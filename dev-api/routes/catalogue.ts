/*
 * Serves the product search, single products, top-level categories and the generated PNG pictures.
 * The handlers read the shared store and pass what they find through the view functions, which
 * also get the current public origin on each request. Pictures take a separate path: the name is
 * checked for form, then looked up among known ids, and only then drawn and kept in memory.
 */
import type { FastifyInstance } from 'fastify';

import { pictureFor } from '../lib/png';
import { HttpError, ok, type DevApiContext } from '../lib/http';
import { categoryView, parentOf, productView } from '../lib/views';

interface SearchQuery {
  q?: string;
  category?: string;
}

const searchSchema = {
  type: 'object',
  properties: {
    q: { type: 'string', maxLength: 200 },
    category: { type: 'string', maxLength: 100 },
  },
} as const;

/**
 * Allows no dot or slash, and fails on the empty string, so a file without ".png" ends in the 404
 * below.
 */
const IMAGE_NAME = /^[A-Za-z0-9-]{1,80}$/;
/** The illustrations of the app's four onboarding pages. */
const ONBOARDING_PICTURES = new Set(['discover', 'shopping', 'delivery', 'payment']);
const PICTURE_KINDS = new Set(['products', 'categories', 'onboarding']);

export function registerCatalogueRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;
  // Drawn pictures, keyed like "products/5-2". Entries are added only after the lookup succeeds,
  // so requests for unknown names never fill it.
  const pictures = new Map<string, Buffer>();

  app.get<{ Querystring: SearchQuery }>(
    '/api/products/search',
    { schema: { querystring: searchSchema } },
    async (request) => {
      const origin = context.publicOrigin();
      const query = request.query.q?.trim().toLowerCase() ?? '';
      const category = request.query.category;
      const products = store.products.filter((product) => {
        // A parent category also finds the products of its direct children. Without a category
        // this test lets everything through, and an empty query does the same in the next one.
        if (
          category !== undefined &&
          product.categoryId !== category &&
          parentOf(store, product.categoryId) !== category
        ) {
          return false;
        }
        return (
          query === '' ||
          product.name.toLowerCase().includes(query) ||
          product.description.toLowerCase().includes(query) ||
          product.slug.includes(query)
        );
      });
      return {
        products: products.map((product) => productView(origin, product)),
        total: products.length,
      };
    },
  );

  app.get<{ Params: { id: string } }>('/api/products/:id', async (request) => {
    const product =
      store.productsById.get(request.params.id) ??
      store.products.find((candidate) => candidate.slug === request.params.id);
    if (product === undefined) {
      throw new HttpError(404, 'Product not found');
    }
    return { product: productView(context.publicOrigin(), product) };
  });

  app.get('/api/categories', async (request) => {
    const origin = context.publicOrigin();
    const categories = store.categories
      .filter((category) => category.parentId === null)
      .map((category) => categoryView(origin, store, category));
    return ok({ categories });
  });

  app.get<{ Params: { kind: string; file: string } }>(
    '/images/:kind/:file',
    async (request, reply) => {
      const { kind, file } = request.params;
      const name = file.endsWith('.png') ? file.slice(0, -4) : '';
      if (!PICTURE_KINDS.has(kind) || !IMAGE_NAME.test(name)) {
        throw new HttpError(404, 'Image not found');
      }
      // A product may have a second picture, so "5-2" is looked up as product "5" while the full
      // name stays in the cache key.
      const known =
        kind === 'products'
          ? store.productsById.has(name.replace(/-2$/, ''))
          : kind === 'categories'
            ? store.categories.some((category) => category.id === name)
            : ONBOARDING_PICTURES.has(name);
      if (!known) {
        throw new HttpError(404, 'Image not found');
      }
      const key = `${kind}/${name}`;
      let picture = pictures.get(key);
      if (picture === undefined) {
        picture = pictureFor(key);
        pictures.set(key, picture);
      }
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(picture);
    },
  );
}
