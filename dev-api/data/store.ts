/*
 * Builds the in-memory store and seeds it with one demo customer. createStore makes the catalogue
 * first, then empty maps and lists, and hands the store to seedDemoCustomer, which adds the user,
 * two addresses and seven past orders priced from the catalogue. The store is a plain mutable
 * object, so collections that mirror each other, such as users and userIdsByEmail, have to be
 * updated together.
 */
import { randomUUID } from 'node:crypto';

import { buildCategories, buildProducts, type Category, type Product } from './catalogue';
import { hashPasswordSync, type PasswordHash } from '../lib/secrets';

// Everything the server knows, in memory; a new store is made at each start.

export const DEMO_EMAIL = 'demo@kestrova.test';
export const DEMO_PASSWORD = 'Kestrova123';
export const SHIPPING_COST = 50;

export interface UserRecord {
  id: string;
  email: string;
  name: string | null;
  image: string | null;
  phone: string | null;
  /** An alternative number the profile form may add; absent until then. */
  altPhone?: string | null;
  gender: string | null;
  /**
   * Plain text: the demo customer holds 'Jan 12, 1990', not an ISO date.
   */
  dateOfBirth: string | null;
  /** Null for accounts made through Google sign-in. */
  password: PasswordHash | null;
  createdAt: string;
}

export type AddressType = 'home' | 'office' | 'other';

export interface AddressRecord {
  id: string;
  userId: string;
  name: string;
  phone: string;
  addressLine1: string;
  addressLine2: string | null;
  city: string;
  state: string | null;
  zipCode: string | null;
  country: string;
  type: AddressType;
  isDefault: boolean;
  createdAt: string;
  updatedAt: string;
}

/**
 * A flat copy kept on the order, which therefore doesn't refer to an AddressRecord by id. The seed
 * fills address from addressLine1; the second line and the state have no place here.
 */
export interface ShippingAddress {
  name: string;
  phone: string;
  address: string;
  city: string;
  country: string;
  zipCode: string | null;
}

export interface OrderItemRecord {
  id: string;
  productId: string;
  name: string;
  /**
   * Unit price in Taka, copied from the product along with its name and image when the seed makes
   * a line, so the line reads on its own.
   */
  price: number;
  quantity: number;
  imagePath: string | null;
  size: string | null;
  color: string | null;
}

export type OrderStatus =
  | 'pending'
  | 'confirmed'
  | 'processing'
  | 'shipped'
  | 'out_for_delivery'
  | 'delivered'
  | 'cancelled';

export interface OrderRecord {
  id: string;
  userId: string;
  orderNumber: string;
  status: OrderStatus;
  paymentStatus: string;
  paymentMethod: string;
  subtotal: number;
  shippingCost: number;
  total: number;
  items: OrderItemRecord[];
  shippingAddress: ShippingAddress;
  customerName: string;
  customerEmail: string | null;
  customerPhone: string;
  createdAt: string;
}

export interface ReviewRecord {
  id: string;
  productId: string;
  orderId: string | null;
  userId: string | null;
  rating: number;
  title: string | null;
  content: string | null;
  isAnonymous: boolean;
  createdAt: string;
}

export interface ChatMessageRecord {
  id: string;
  role: 'user' | 'assistant';
  content: string;
  createdAt: string;
}

export interface Preferences {
  currency?: string;
  language?: string;
}

/** A card payment this server's stand-in processor was asked for. */
export interface PaymentIntentRecord {
  id: string;
  /** In the currency's minor units. */
  amount: number;
  currency: string;
  /** The app's reference for the order it pays for (the intent's metadata "orderId"). */
  orderReference: string | null;
  /** The order this payment was used for; a payment pays for one order only. */
  usedByOrderId: string | null;
  /** The customer whose session created it, when one did; only their orders can use it. */
  ownerUserId: string | null;
}

export interface Store {
  categories: Category[];
  products: Product[];
  /**
   * Holds the same objects as products, so a change to a product shows in both; adding or removing
   * one has to touch both.
   */
  productsById: Map<string, Product>;
  users: Map<string, UserRecord>;
  userIdsByEmail: Map<string, string>;
  /** Token digest → user id. */
  sessions: Map<string, string>;
  /** User id → (product id → quantity), in insertion order. */
  carts: Map<string, Map<string, number>>;
  orders: OrderRecord[];
  addresses: Map<string, AddressRecord[]>;
  reviews: ReviewRecord[];
  chats: Map<string, ChatMessageRecord[]>;
  preferences: Map<string, Preferences>;
  paymentIntents: Map<string, PaymentIntentRecord>;
  /**
   * The last number handed out, not the next one.
   */
  orderSequence: number;
}

/**
 * Raises the counter before reading it, so the first order from a start of 100240 is KST-100241.
 * The seven seeded orders run to KST-100247.
 */
export function nextOrderNumber(store: Store): string {
  store.orderSequence += 1;
  return `KST-${store.orderSequence}`;
}

/** A moment `days` days and `hours` hours before now, on the minute: always in the past. */
function daysAgo(now: Date, days: number, hours: number): string {
  // With 1 day and 3 hours, 10:15:42 on the 5th becomes 07:15:00 on the 4th.
  const date = new Date(now.getTime() - days * 86_400_000 - hours * 3_600_000);
  date.setUTCSeconds(0, 0);
  return date.toISOString();
}

/**
 * Oldest first, and together they cover the seven order statuses. Lines are [product index,
 * quantity] pairs, with the index counting from 0 in the catalogue: [13, 1] is one pair of Urban
 * Runner Sneakers, product id 14.
 */
const SEEDED_ORDERS: readonly {
  status: OrderStatus;
  paymentMethod: 'cod' | 'stripe';
  daysAgo: number;
  lines: readonly (readonly [number, number])[];
}[] = [
  {
    status: 'delivered',
    paymentMethod: 'cod',
    daysAgo: 42,
    lines: [
      [0, 2],
      [13, 1],
    ],
  },
  { status: 'cancelled', paymentMethod: 'cod', daysAgo: 30, lines: [[22, 1]] },
  {
    status: 'shipped',
    paymentMethod: 'stripe',
    daysAgo: 6,
    lines: [
      [7, 1],
      [36, 2],
      [25, 1],
    ],
  },
  {
    status: 'out_for_delivery',
    paymentMethod: 'stripe',
    daysAgo: 4,
    lines: [
      [10, 1],
      [28, 1],
    ],
  },
  { status: 'processing', paymentMethod: 'cod', daysAgo: 2, lines: [[18, 1]] },
  { status: 'confirmed', paymentMethod: 'cod', daysAgo: 1, lines: [[40, 2]] },
  {
    status: 'pending',
    paymentMethod: 'cod',
    daysAgo: 0,
    lines: [
      [32, 1],
      [45, 3],
    ],
  },
];

function seedDemoCustomer(store: Store, now: Date): void {
  const user: UserRecord = {
    id: 'usr_demo',
    email: DEMO_EMAIL,
    name: 'Ayesha Rahman',
    image: null,
    phone: '+880 1711 234567',
    gender: 'Female',
    dateOfBirth: 'Jan 12, 1990',
    password: hashPasswordSync(DEMO_PASSWORD),
    createdAt: daysAgo(now, 120, 0),
  };
  store.users.set(user.id, user);
  store.userIdsByEmail.set(user.email, user.id);

  const created = daysAgo(now, 90, 0);
  const home: AddressRecord = {
    id: randomUUID(),
    userId: user.id,
    name: 'Ayesha Rahman',
    phone: '+880 1711 234567',
    addressLine1: 'House 12, Road 5, Dhanmondi',
    addressLine2: 'Flat 4B',
    city: 'Dhaka',
    state: 'Dhaka',
    zipCode: '1205',
    country: 'Bangladesh',
    type: 'home',
    isDefault: true,
    createdAt: created,
    updatedAt: created,
  };
  // Takes userId, name, phone, country and timestamps from home. The new id and the differing
  // fields have to follow the spread, or home's values would win.
  const office: AddressRecord = {
    ...home,
    id: randomUUID(),
    addressLine1: 'Level 7, CDA Avenue, Agrabad',
    addressLine2: null,
    city: 'Chattogram',
    state: 'Chattogram',
    zipCode: '4100',
    type: 'office',
    isDefault: false,
  };
  store.addresses.set(user.id, [home, office]);

  // The seven orders share this one object, so changing it in place on one order would change it
  // on the others.
  const shippingAddress: ShippingAddress = {
    name: home.name,
    phone: home.phone,
    address: home.addressLine1,
    city: home.city,
    country: home.country,
    zipCode: home.zipCode,
  };
  for (const seed of SEEDED_ORDERS) {
    const items = seed.lines.map(([productIndex, quantity]): OrderItemRecord => {
      // The modulo keeps an index inside a smaller catalogue: with 10 products, index 13 falls on
      // index 3. It needs at least one product.
      const product = store.products[productIndex % store.products.length];
      return {
        id: randomUUID(),
        productId: product.id,
        name: product.name,
        price: product.price,
        quantity,
        imagePath: product.imagePaths[0] ?? null,
        size: null,
        color: null,
      };
    });
    // First order: 2 × 650 + 1 × 4200 = 5500, and 5550 with shipping.
    const subtotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
    // Card orders count as paid at once and cash orders once delivered, so the cancelled cash
    // order stays 'pending'. The extra 3 hours put the newest order, at 0 days, a little back from
    // the present moment.
    store.orders.push({
      id: randomUUID(),
      userId: user.id,
      orderNumber: nextOrderNumber(store),
      status: seed.status,
      paymentStatus:
        seed.paymentMethod === 'stripe' || seed.status === 'delivered' ? 'paid' : 'pending',
      paymentMethod: seed.paymentMethod,
      subtotal,
      shippingCost: SHIPPING_COST,
      total: subtotal + SHIPPING_COST,
      items,
      shippingAddress,
      customerName: user.name ?? 'Customer',
      customerEmail: user.email,
      customerPhone: user.phone ?? '',
      createdAt: daysAgo(now, seed.daysAgo, 3),
    });
  }
}

/**
 * Passing now fixes the seeded dates, while ids from randomUUID still differ between stores.
 * Products have to be in place before seeding, which reads their names and prices.
 */
export function createStore(productCount: number, now: Date = new Date()): Store {
  const products = buildProducts(productCount);
  const store: Store = {
    categories: buildCategories(),
    products,
    productsById: new Map(products.map((product) => [product.id, product])),
    users: new Map(),
    userIdsByEmail: new Map(),
    sessions: new Map(),
    carts: new Map(),
    orders: [],
    addresses: new Map(),
    reviews: [],
    chats: new Map(),
    preferences: new Map(),
    paymentIntents: new Map(),
    orderSequence: 100_240,
  };
  seedDemoCustomer(store, now);
  return store;
}
