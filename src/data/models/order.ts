/*
 * Turns the JSON of a placed order into a frozen Order with defaults filled in. Order.fromJson
 * first checks the top-level fields through readObject, then hands each raw item to
 * OrderItem.fromJson and the raw address to Address.fromJson, so nested values are checked by
 * their own tables. Failures are thrown as errors naming the model that refused the value. The
 * getters compute from the frozen fields on each access and store nothing.
 */
import { DateTimeValue, MONTH_ABBREVIATIONS } from './dateTime';
import {
  anything,
  listOf,
  optional,
  optionalAmount,
  optionalCount,
  optionalText,
  readObject,
} from './jsonReading';

/**
 * Each key may be absent or null, so an empty object is a readable address. The alternative names
 * are checked too: a numeric zipCode fails the address even when postalCode is given.
 */
const addressFields = {
  name: optionalText,
  phone: optionalText,
  street: optionalText,
  address: optionalText,
  addressLine1: optionalText,
  city: optionalText,
  state: optionalText,
  postalCode: optionalText,
  zipCode: optionalText,
  country: optionalText,
};

/** The shipping address of an order. */
export interface Address {
  readonly name?: string;
  readonly phone?: string;
  readonly street?: string;
  readonly city?: string;
  readonly state?: string;
  readonly postalCode?: string;
  readonly country?: string;
}

export const Address = {
  fromJson(json: unknown): Address {
    // An empty text counts as given below, because ?? passes over only null and undefined: street
    // "" with address "Road 1" reads as "".
    const read = readObject(json, 'Address', addressFields);
    return {
      name: read.name,
      phone: read.phone,
      // Servers name the street line differently; the first one given wins.
      street: read.street ?? read.address ?? read.addressLine1,
      city: read.city,
      state: read.state,
      postalCode: read.postalCode ?? read.zipCode,
      country: read.country,
    };
  },
};

/**
 * A price must be a valid amount and a quantity a whole number from 0 up, so a quantity of 1.5 or
 * -1 fails the item instead of being rounded or defaulted.
 */
const orderItemFields = {
  id: optionalText,
  name: optionalText,
  price: optionalAmount,
  quantity: optionalCount,
  image: optionalText,
  size: optionalText,
  color: optionalText,
};

/** One line of a placed order. */
export interface OrderItem {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  /**
   * 1 when the JSON gives none; a 0 that was sent stays 0.
   */
  readonly quantity: number;
  readonly image?: string;
  readonly size?: string;
  readonly color?: string;
}

export const OrderItem = {
  fromJson(json: unknown): OrderItem {
    const read = readObject(json, 'OrderItem', orderItemFields);
    return {
      id: read.id ?? '',
      name: read.name ?? '',
      price: read.price ?? 0,
      quantity: read.quantity ?? 1,
      image: read.image,
      size: read.size,
      color: read.color,
    };
  },
};

/**
 * Items and address pass through unread here, so a fault inside them is not gathered with the
 * top-level ones. It surfaces later under "OrderItem" or "Address", without the item's position.
 */
const orderFields = {
  id: optionalText,
  orderNumber: optionalText,
  status: optionalText,
  paymentStatus: optionalText,
  paymentMethod: optionalText,
  subtotal: optionalAmount,
  shippingCost: optionalAmount,
  total: optionalAmount,
  items: optional(listOf(anything)),
  // Null is allowed and means no address.
  shippingAddress: anything,
  createdAt: optionalText,
};

/**
 * What the constructor takes: values already read and defaulted, since it checks nothing itself.
 */
export interface OrderFields {
  readonly id: string;
  readonly orderNumber: string;
  /**
   * Any text is accepted, so code that branches on it must expect values it does not know.
   */
  readonly status: string;
  readonly paymentStatus: string;
  readonly paymentMethod: string;
  readonly subtotal: number;
  readonly shippingCost: number;
  /**
   * Taken as sent, not summed: a subtotal of 1000 without a total leaves this at 0.
   */
  readonly total: number;
  readonly items: readonly OrderItem[];
  readonly shippingAddress?: Address;
  readonly createdAt?: DateTimeValue;
}

/** One placed order of the customer. */
export class Order implements OrderFields {
  readonly id: string;
  readonly orderNumber: string;
  readonly status: string;
  readonly paymentStatus: string;
  readonly paymentMethod: string;
  readonly subtotal: number;
  readonly shippingCost: number;
  readonly total: number;
  readonly items: readonly OrderItem[];
  readonly shippingAddress?: Address;
  readonly createdAt?: DateTimeValue;

  constructor(fields: OrderFields) {
    this.id = fields.id;
    this.orderNumber = fields.orderNumber;
    this.status = fields.status;
    this.paymentStatus = fields.paymentStatus;
    this.paymentMethod = fields.paymentMethod;
    this.subtotal = fields.subtotal;
    this.shippingCost = fields.shippingCost;
    this.total = fields.total;
    // The copy keeps later changes to the caller's array out of the order, and leaves that array
    // itself unfrozen. The item objects inside are shared, not frozen.
    this.items = Object.freeze([...fields.items]);
    this.shippingAddress = fields.shippingAddress;
    this.createdAt = fields.createdAt;
    // Must stay the last statement: assigning a field after the freeze throws a TypeError.
    Object.freeze(this);
  }

  /** Any mistyped value fails the whole order; an unreadable "createdAt" is only dropped. */
  static fromJson(json: unknown): Order {
    // Throws here with all mistyped top-level fields at once, before an item or the address is
    // read. After that the first bad item ends the reading.
    const read = readObject(json, 'Order', orderFields);
    return new Order({
      id: read.id ?? '',
      orderNumber: read.orderNumber ?? '',
      status: read.status ?? 'pending',
      paymentStatus: read.paymentStatus ?? 'pending',
      paymentMethod: read.paymentMethod ?? 'cod',
      subtotal: read.subtotal ?? 0,
      shippingCost: read.shippingCost ?? 0,
      total: read.total ?? 0,
      items: (read.items ?? []).map((item) => OrderItem.fromJson(item)),
      shippingAddress:
        read.shippingAddress === undefined || read.shippingAddress === null
          ? undefined
          : Address.fromJson(read.shippingAddress),
      createdAt: read.createdAt === undefined ? undefined : DateTimeValue.tryParse(read.createdAt),
    });
  }

  /** The images of the first two items that have one. */
  get thumbnails(): string[] {
    // Filtering comes before the cut, so items without a picture do not use up a place: images "",
    // "a.jpg", "b.jpg", "c.jpg" give "a.jpg" and "b.jpg".
    return this.items
      .map((item) => item.image)
      .filter((image): image is string => image !== undefined && image !== '')
      .slice(0, 2);
  }

  /** "Mar 7, 2025" in the calendar the server's text stated; "" without a date. */
  get formattedDate(): string {
    const date = this.createdAt;
    if (date === undefined) return '';
    // Months count from 1 and the array from 0, so March, month 3, takes index 2.
    return `${MONTH_ABBREVIATIONS[date.month - 1]} ${date.day}, ${date.year}`;
  }
}
