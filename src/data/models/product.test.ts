/*
 * Checks how a product is read from JSON: which fields are required, what the optional ones
 * default to, how stock is chosen between two keys, and which values make the reading throw.
 */
import { Product } from './product';

/**
 * Holds just the four required fields, so each case below shows the effect of what it adds or
 * replaces.
 */
const base = { id: 'p1', name: 'Lamp', slug: 'lamp', price: 1200 };

describe('Product.fromJson', () => {
  it('reads a full product and defaults the optional fields', () => {
    expect(Product.fromJson(base)).toEqual({
      id: 'p1',
      name: 'Lamp',
      slug: 'lamp',
      price: 1200,
      images: [],
      isFeatured: false,
      stock: 0,
    });
    expect(
      Product.fromJson({
        ...base,
        description: 'Warm light',
        compareAtPrice: 1500,
        featuredImage: 'a.png',
        images: ['a.png', 'b.png'],
        categoryId: 'c1',
        isFeatured: true,
        quantity: 4,
      }),
    ).toMatchObject({
      compareAtPrice: 1500,
      images: ['a.png', 'b.png'],
      isFeatured: true,
      stock: 4,
    });
  });

  // A quantity of 0 is a real answer and beats a stock of 5, while null reads as absent and lets
  // stock through.
  it.each([
    [{ quantity: 0, stock: 5 }, 0],
    [{ stock: 5 }, 5],
    [{ quantity: null, stock: 5 }, 5],
    [{}, 0],
  ])('takes "quantity" over "stock": %j gives stock %d', (fields, stock) => {
    expect(Product.fromJson({ ...base, ...fields }).stock).toBe(stock);
  });

  it('treats null like absent', () => {
    expect(
      Product.fromJson({ ...base, images: null, isFeatured: null, description: null }),
    ).toMatchObject({ images: [], isFeatured: false, description: undefined });
  });

  it.each([
    ['a missing slug', { id: 'p1', name: 'Lamp', price: 1 }],
    ['a numeric id', { ...base, id: 7 }],
    ['a text price', { ...base, price: '1200' }],
    ['a text compare-at price', { ...base, compareAtPrice: '1500' }],
    ['a non-string image', { ...base, images: ['a.png', 3] }],
    ['a real quantity', { ...base, quantity: 1.5 }],
    ['a text stock', { ...base, stock: '5' }],
    ['a non-boolean featured flag', { ...base, isFeatured: 1 }],
    ['an array', [base]],
  ])('fails on %s', (_what, json) => {
    // The prefix is the model name readObject puts before the failing keys; the bad image, for
    // one, gives: Product: "images".1: Invalid input: expected string, received number.
    expect(() => Product.fromJson(json)).toThrow(/^Product: /);
  });
});
