import { describeError, log } from '../../../core/utils/log';

import { Product } from '../../../data/models/product';

import type { PlainHttpClient } from '../../../data/datasources/remote/plainHttpClient';
import { isJsonObject } from '../../../core/utils/jsonObject';

/** Reads a list answer: {"products": [...]}; one unreadable product fails the whole list. */
function readProductList(body: unknown): Product[] {
  if (!isJsonObject(body)) throw new TypeError('products answer is not a JSON object');
  const list = body.products;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('"products" is not a list');
  return list.map((item: unknown) => Product.fromJson(item));
}

async function readJson(response: { text(): Promise<string> }): Promise<unknown> {
  return JSON.parse(await response.text());
}

/**
 * The catalogue's reads, over the plain client (no token, no retries, no envelope).
 * None of them throws: failures end in an empty list or no product.
 */
export class ProductRepository {
  constructor(private readonly http: PlainHttpClient) {}

  async getProducts(): Promise<Product[]> {
    try {
      const response = await this.http.get('/api/products/search');
      if (response.status !== 200) {
        log.debug(`Failed to fetch products: ${response.status}`);
        return [];
      }
      return readProductList(await readJson(response));
    } catch (error) {
      log.debug(`Error fetching products: ${describeError(error)}`);
      return [];
    }
  }

  async getProductsByCategory(categoryId: string): Promise<Product[]> {
    try {
      const response = await this.http.get(
        `/api/products/search?category=${encodeURIComponent(categoryId)}`,
      );
      if (response.status !== 200) return [];
      return readProductList(await readJson(response));
    } catch (error) {
      log.debug(`Error fetching products by category: ${describeError(error)}`);
      return [];
    }
  }

  async getProductById(id: string): Promise<Product | null> {
    let body: unknown = null;
    let found = false;
    try {
      const response = await this.http.get(`/api/products/${encodeURIComponent(id)}`);
      if (response.status === 200) {
        body = await readJson(response);
        if (!isJsonObject(body)) throw new TypeError('product answer is not a JSON object');
        found = body.product !== undefined && body.product !== null;
      }
      if (found && isJsonObject(body)) return Product.fromJson(body.product);
    } catch (error) {
      log.debug(`Error fetching product by ID: ${describeError(error)}`);
      return null;
    }
    // Not served by id: the link may carry a slug, so look through the whole catalogue.
    const all = await this.getProducts();
    return all.find((product) => product.id === id || product.slug === id) ?? null;
  }

  async searchProducts(query: string): Promise<Product[]> {
    if (query.trim() === '') return [];
    try {
      const response = await this.http.get(`/api/products/search?q=${encodeURIComponent(query)}`);
      if (response.status !== 200) return [];
      const products = readProductList(await readJson(response));
      // The server's matching may be looser than ours; keep only what contains the query.
      const needle = query.toLowerCase();
      return products.filter(
        (product) =>
          product.name.toLowerCase().includes(needle) ||
          (product.description?.toLowerCase().includes(needle) ?? false) ||
          product.slug.toLowerCase().includes(needle),
      );
    } catch (error) {
      log.debug(`Error searching products: ${describeError(error)}`);
      return [];
    }
  }
}
