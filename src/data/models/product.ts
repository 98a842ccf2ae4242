import {
  amount,
  listOf,
  optional,
  optionalAmount,
  optionalBool,
  optionalInteger,
  optionalText,
  readObject,
  text,
} from './jsonReading';

/** A catalogue item. Prices are in Taka. */
export interface Product {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description?: string;
  readonly price: number;
  /** The former price a discount is shown against. */
  readonly compareAtPrice?: number;
  readonly featuredImage?: string;
  readonly images: readonly string[];
  readonly categoryId?: string;
  readonly isFeatured: boolean;
  /** Units available. */
  readonly stock: number;
}

const productFields = {
  id: text,
  name: text,
  slug: text,
  description: optionalText,
  price: amount,
  compareAtPrice: optionalAmount,
  featuredImage: optionalText,
  images: optional(listOf(text)),
  categoryId: optionalText,
  isFeatured: optionalBool,
  quantity: optionalInteger,
  stock: optionalInteger,
};

export const Product = {
  /** Reads one product object of the store's API; any mistyped value fails the reading. */
  fromJson(json: unknown): Product {
    const read = readObject(json, 'Product', productFields);
    return {
      id: read.id,
      name: read.name,
      slug: read.slug,
      description: read.description,
      price: read.price,
      compareAtPrice: read.compareAtPrice,
      featuredImage: read.featuredImage,
      images: read.images ?? [],
      categoryId: read.categoryId,
      isFeatured: read.isFeatured ?? false,
      // "quantity" is the live count; "stock" only stands in when it is missing.
      stock: read.quantity ?? read.stock ?? 0,
    };
  },
};
