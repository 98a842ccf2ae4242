/*
 * Checks the two pure helpers of the product page's content: which category ids call for variants,
 * and which pictures the carousel gets.
 */
import type { Product } from '../../../data/models/product';
import { categoryNeedsVariants, imageListOf } from './productDetailsContent';

describe('categoryNeedsVariants', () => {
  // The ids hold keywords at the start, in the middle and in mixed case, since matching is a
  // lower-cased substring search. 'mobile-accessories' contains none of them.
  it.each([
    ['Mens-Shoes', true],
    ['summer-fashion-2024', true],
    ['Apparel', true],
    ['kids-t-shirts', true],
    ['womens-dresses', true],
    ['sportswear', true],
    ['electronics', false],
    ['mobile-accessories', false],
    ['', false],
    [undefined, false],
  ])('%s gives %s', (categoryId, expected) => {
    expect(categoryNeedsVariants(categoryId)).toBe(expected);
  });
});

describe('imageListOf', () => {
  const product = (images: string[], featuredImage?: string): Product => ({
    id: '1',
    name: 'Lamp',
    slug: 'lamp',
    price: 10,
    images,
    featuredImage,
    isFeatured: false,
    stock: 1,
  });

  it('takes the pictures, else the featured picture, else none', () => {
    // A non-empty list wins outright: 'f.png' is not added to it.
    expect(imageListOf(product(['a.png', 'b.png'], 'f.png'))).toEqual(['a.png', 'b.png']);
    expect(imageListOf(product([], 'f.png'))).toEqual(['f.png']);
    expect(imageListOf(product([]))).toEqual([]);
  });
});
