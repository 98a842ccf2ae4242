/*
 * Turns decoded JSON into frozen category trees and back. Reading checks one object's own fields,
 * then calls itself for every child, so a fault deep in the tree fails the whole read; the
 * constructor then fills in defaults and freezes the result. Equality, the JSON form and the text
 * form each list the fields by hand, while the hash is derived from the JSON form, so a new field
 * has to be added in several places to keep them in agreement.
 */
import { DateTimeValue } from './dateTime';

import { hashText } from './hashing';
import { dateIdentity, describeModel, readOptionalDate, sameOptionalDate } from './modelValues';

import {
  anything,
  listOf,
  optional,
  optionalBool,
  optionalNumber,
  optionalText,
  readObject,
  text,
} from './jsonReading';
import { type JsonObject } from '../../core/utils/jsonObject';

/**
 * The expected kind of each key; only id and name are required. Children are accepted here as a
 * list of anything because fromJson checks every element itself when it recurses.
 */
const categoryFields = {
  id: text,
  name: text,
  slug: optionalText,
  description: optionalText,
  image: optionalText,
  icon: optionalText,
  parentId: optionalText,
  children: optional(listOf(anything)),
  productCount: optionalNumber,
  sortOrder: optionalNumber,
  isActive: optionalBool,
  isFeatured: optionalBool,
  color: optionalText,
  createdAt: optionalText,
};

/**
 * What the constructor accepts. Children, counts and flags may be left out here, though the
 * finished model always has them.
 */
export interface CategoryFields {
  readonly id: string;
  readonly name: string;
  readonly slug?: string;
  readonly description?: string;
  readonly image?: string;
  readonly icon?: string;
  readonly parentId?: string;
  readonly children?: readonly CategoryModel[];
  readonly productCount?: number;
  readonly sortOrder?: number;
  readonly isActive?: boolean;
  readonly isFeatured?: boolean;
  readonly color?: string;
  readonly createdAt?: DateTimeValue;
}

/** A category of the store, with its sub-categories. Compared by value. */
export class CategoryModel {
  readonly id: string;
  readonly name: string;
  readonly slug?: string;
  readonly description?: string;
  /** An image address. */
  readonly image?: string;
  readonly icon?: string;
  readonly parentId?: string;
  readonly children: readonly CategoryModel[];
  readonly productCount: number;
  readonly sortOrder: number;
  readonly isActive: boolean;
  readonly isFeatured: boolean;
  readonly color?: string;
  readonly createdAt?: DateTimeValue;

  /**
   * Applies the defaults, but does not truncate numbers; that happens only in fromJson.
   */
  constructor(fields: CategoryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.description = fields.description;
    this.image = fields.image;
    this.icon = fields.icon;
    this.parentId = fields.parentId;
    // Copying before freezing leaves the caller's own array usable, and later changes to that
    // array don't reach this category.
    this.children = Object.freeze([...(fields.children ?? [])]);
    this.productCount = fields.productCount ?? 0;
    this.sortOrder = fields.sortOrder ?? 0;
    // A category counts as active unless told otherwise, unlike isFeatured, which defaults to
    // false.
    this.isActive = fields.isActive ?? true;
    this.isFeatured = fields.isFeatured ?? false;
    this.color = fields.color;
    this.createdAt = fields.createdAt;
    // This has to stay the last step, since assigning to a frozen object throws in class code. The
    // freeze is shallow, so the children array needs its own above.
    Object.freeze(this);
  }

  /** Reads one category object (and its children); a mistyped value anywhere fails it. */
  static fromJson(json: unknown): CategoryModel {
    const read = readObject(json, 'CategoryModel', categoryFields);
    // The spread comes first so that the entries after it replace the raw values: unread children,
    // untruncated numbers and the date still held as text.
    return new CategoryModel({
      ...read,
      children: (read.children ?? []).map((child) => CategoryModel.fromJson(child)),
      productCount: read.productCount === undefined ? 0 : Math.trunc(read.productCount),
      sortOrder: read.sortOrder === undefined ? 0 : Math.trunc(read.sortOrder),
      createdAt: readOptionalDate(read.createdAt, 'CategoryModel', 'createdAt'),
    });
  }

  /** All 14 keys in order; absent values as null. Reading it back gives an equal category. */
  toJson(): JsonObject {
    // The key order matters beyond looks: identityText takes these values by position, without
    // their names.
    return {
      id: this.id,
      name: this.name,
      slug: this.slug ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
      icon: this.icon ?? null,
      parentId: this.parentId ?? null,
      children: this.children.map((child) => child.toJson()),
      productCount: this.productCount,
      sortOrder: this.sortOrder,
      isActive: this.isActive,
      isFeatured: this.isFeatured,
      color: this.color ?? null,
      createdAt: this.createdAt?.toIsoString() ?? null,
    };
  }

  /**
   * Children are compared recursively and in order, so the same children in another order make the
   * categories unequal. The length check comes first because pairing by index alone would let a
   * list of one child match a longer list that begins with that child.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof CategoryModel)) return false;
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.slug === other.slug &&
      this.description === other.description &&
      this.image === other.image &&
      this.icon === other.icon &&
      this.parentId === other.parentId &&
      this.children.length === other.children.length &&
      this.children.every((child, i) => child.equals(other.children[i])) &&
      this.productCount === other.productCount &&
      this.sortOrder === other.sortOrder &&
      this.isActive === other.isActive &&
      this.isFeatured === other.isFeatured &&
      this.color === other.color &&
      sameOptionalDate(this.createdAt, other.createdAt)
    );
  }

  /**
   * Equal categories give equal hashes, but a 32-bit hash can collide, so equal hashes don't prove
   * equality.
   */
  hashCode(): number {
    return hashText(this.identityText());
  }

  // Everything equality compares, dates by instant and zone.
  private identityText(): string {
    // Overriding a spread key keeps its position, so the 14 values stay in toJson order, with null
    // standing in the children slot. The children's own identity texts follow as a 15th element: a
    // category with two children ends in an array of two strings.
    return JSON.stringify([
      ...Object.values({
        ...this.toJson(),
        children: null,
        createdAt: dateIdentity(this.createdAt),
      }),
      this.children.map((child) => child.identityText()),
    ]);
  }

  /**
   * Children are rendered to text here, recursively, so an empty list shows as "[]"; the other
   * values are passed on raw for describeModel to print.
   */
  toString(): string {
    const fields: [string, unknown][] = [
      ['id', this.id],
      ['name', this.name],
      ['slug', this.slug],
      ['description', this.description],
      ['image', this.image],
      ['icon', this.icon],
      ['parentId', this.parentId],
      ['children', `[${this.children.map((child) => child.toString()).join(', ')}]`],
      ['productCount', this.productCount],
      ['sortOrder', this.sortOrder],
      ['isActive', this.isActive],
      ['isFeatured', this.isFeatured],
      ['color', this.color],
      ['createdAt', this.createdAt],
    ];
    return describeModel('CategoryModel', fields);
  }
}
