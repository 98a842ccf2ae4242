import {
  amount,
  optionalCount,
  optionalInteger,
  optionalText,
  readObject,
  text,
} from '../../../data/models/jsonReading';
import type { Product } from '../../../data/models/product';

/** One line of the cart: a product and how many units of it. */
export interface CartItem {
  readonly product: Product;
  readonly quantity: number;
}

const serverLineFields = {
  productId: text,
  productName: optionalText,
  price: amount,
  productImage: optionalText,
  stock: optionalInteger,
  quantity: optionalCount,
};

export const CartItem = {
  copyWith(item: CartItem, quantity: number): CartItem {
    return { product: item.product, quantity };
  },

  /** Reads one line of the server's cart; it names the product only by id, name and price. */
  fromServerJson(json: unknown): CartItem {
    const line = readObject(json, 'CartItem', serverLineFields);
    return {
      product: {
        id: line.productId,
        name: line.productName ?? '',
        slug: line.productId,
        description: '',
        price: line.price,
        featuredImage: line.productImage,
        images: [],
        isFeatured: false,
        stock: line.stock ?? line.quantity ?? 999,
      },
      quantity: line.quantity ?? 1,
    };
  },
};
