/*
 * Builds the objects that are sent to the app from stored records, without changing the store.
 * Image paths are stored without a host, so the views that carry pictures take an origin and put
 * it in front. Categories are the one nested case: their view calls itself for the children and
 * counts products by way of the parent lookup.
 */
import type { Category, Product } from '../data/catalogue';
import type { AddressRecord, OrderRecord, Store, UserRecord } from '../data/store';
import { absolute } from './http';

// The JSON forms of the records, as the app reads them.

export function userView(user: UserRecord) {
  // Fields are named one by one, so anything else on the record stays out of the answer until it
  // is added here.
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    image: user.image,
    phone: user.phone,
    altPhone: user.altPhone ?? null,
    gender: user.gender,
    dateOfBirth: user.dateOfBirth,
    createdAt: user.createdAt,
  };
}

export function productView(origin: string, product: Product) {
  // The first image doubles as the featured one; a product without images gets null and an empty
  // list. `quantity` and `stock` carry the same number.
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    description: product.description,
    price: product.price,
    compareAtPrice: product.compareAtPrice,
    featuredImage: absolute(origin, product.imagePaths[0] ?? null),
    images: product.imagePaths.map((path) => origin + path),
    categoryId: product.categoryId,
    isFeatured: product.isFeatured,
    quantity: product.stock,
    stock: product.stock,
  };
}

/**
 * Counts products filed under the category itself or under a direct child. A product in a child
 * counts for both child and parent, but one two levels down does not reach the grandparent,
 * because `parentOf` climbs a single step.
 */
function productCount(store: Store, categoryId: string): number {
  return store.products.filter(
    (product) =>
      product.categoryId === categoryId || parentOf(store, product.categoryId) === categoryId,
  ).length;
}

export function parentOf(store: Store, categoryId: string): string | null {
  // Null means either a top-level category or an id that is not in the store.
  return store.categories.find((category) => category.id === categoryId)?.parentId ?? null;
}

/**
 * Written out because `categoryView` calls itself, and TypeScript cannot infer the return type of
 * such a function.
 */
interface CategoryView {
  id: string;
  name: string;
  slug: string;
  description: string;
  image: string;
  icon: string;
  color: string;
  parentId: string | null;
  /**
   * Empty for a category without children, not absent.
   */
  children: CategoryView[];
  productCount: number;
  sortOrder: number;
  isActive: boolean;
  isFeatured: boolean;
  createdAt: string;
}

/**
 * The recursion ends at categories that have no children, so the parent links must not form a
 * loop.
 */
export function categoryView(origin: string, store: Store, category: Category): CategoryView {
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    description: category.description,
    image: `${origin}/images/categories/${category.id}.png`,
    icon: category.icon,
    color: category.color,
    parentId: category.parentId,
    children: store.categories
      .filter((child) => child.parentId === category.id)
      .map((child) => categoryView(origin, store, child)),
    productCount: productCount(store, category.id),
    sortOrder: category.sortOrder,
    isActive: true,
    isFeatured: category.isFeatured,
    createdAt: category.createdAt,
  };
}

export function addressView(address: AddressRecord) {
  // A shallow copy with every stored field, owner and timestamps included; a field added to the
  // record is sent without a change here.
  return { ...address };
}

/**
 * Item names and prices come from the order's own items, not from the current catalogue. An item
 * without a picture path keeps a null image.
 */
export function orderView(origin: string, order: OrderRecord) {
  return {
    id: order.id,
    orderNumber: order.orderNumber,
    status: order.status,
    paymentStatus: order.paymentStatus,
    paymentMethod: order.paymentMethod,
    subtotal: order.subtotal,
    shippingCost: order.shippingCost,
    total: order.total,
    items: order.items.map((item) => ({
      id: item.id,
      productId: item.productId,
      name: item.name,
      price: item.price,
      quantity: item.quantity,
      image: absolute(origin, item.imagePath),
      size: item.size,
      color: item.color,
    })),
    shippingAddress: order.shippingAddress,
    customerName: order.customerName,
    customerEmail: order.customerEmail,
    customerPhone: order.customerPhone,
    createdAt: order.createdAt,
  };
}
