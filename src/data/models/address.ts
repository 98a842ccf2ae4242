/*
 * Holds a saved address as a frozen value that is read from JSON, compared by content and written
 * back. fromJson checks the raw fields against a table of readers, parses the two dates and passes
 * the result to the constructor, which fills in the defaults. copyWith goes through the same
 * constructor, so copies get the same defaults and are frozen too. A new field has to be added to
 * the table, the interface, the class and each method that lists the fields.
 */
import { DateTimeValue } from './dateTime';

import { hashText } from './hashing';
import { dateIdentity, describeModel, readOptionalDate, sameOptionalDate } from './modelValues';

import { oneOf, optional, optionalBool, optionalText, readObject, text } from './jsonReading';
import { type JsonObject } from '../../core/utils/jsonObject';

/**
 * One list feeds both the type below and the reader that checks the JSON, so a kind added here is
 * accepted in both.
 */
export const ADDRESS_TYPES = ['home', 'office', 'other'] as const;

/** The kind of a saved address; its JSON value is the kind's name. */
export type AddressType = (typeof ADDRESS_TYPES)[number];

/**
 * Shares its name with the type, so one import gives both the type and its values.
 */
export const AddressType = {
  home: 'home',
  office: 'office',
  other: 'other',
  /** "AddressType.home" and so on. */
  toText(type: AddressType): string {
    return `AddressType.${type}`;
  },
} as const;

/**
 * Names the reader for each JSON key. The dates are read as plain text here and parsed afterwards
 * in fromJson.
 */
const addressFields = {
  id: text,
  userId: text,
  name: text,
  phone: text,
  addressLine1: text,
  addressLine2: optionalText,
  city: text,
  state: optionalText,
  zipCode: optionalText,
  country: optionalText,
  type: optional(oneOf(ADDRESS_TYPES)),
  isDefault: optionalBool,
  createdAt: optionalText,
  updatedAt: optionalText,
};

/**
 * What the constructor takes. Country, type and default flag may be left out here, though a
 * finished model has all three.
 */
export interface AddressFields {
  readonly id: string;
  readonly userId: string;
  /** The recipient's name. */
  readonly name: string;
  readonly phone: string;
  readonly addressLine1: string;
  readonly addressLine2?: string;
  readonly city: string;
  readonly state?: string;
  readonly zipCode?: string;
  readonly country?: string;
  readonly type?: AddressType;
  readonly isDefault?: boolean;
  readonly createdAt?: DateTimeValue;
  readonly updatedAt?: DateTimeValue;
}

/** A saved delivery address of the customer. Compared by value. */
export class AddressModel {
  readonly id: string;
  readonly userId: string;
  readonly name: string;
  readonly phone: string;
  readonly addressLine1: string;
  readonly addressLine2?: string;
  readonly city: string;
  readonly state?: string;
  readonly zipCode?: string;
  readonly country: string;
  readonly type: AddressType;
  readonly isDefault: boolean;
  readonly createdAt?: DateTimeValue;
  readonly updatedAt?: DateTimeValue;

  constructor(fields: AddressFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.name = fields.name;
    this.phone = fields.phone;
    this.addressLine1 = fields.addressLine1;
    this.addressLine2 = fields.addressLine2;
    this.city = fields.city;
    this.state = fields.state;
    this.zipCode = fields.zipCode;
    // The defaults replace only null and undefined: an empty country text stays empty, and an
    // explicit false stays false.
    this.country = fields.country ?? 'Bangladesh';
    this.type = fields.type ?? 'home';
    this.isDefault = fields.isDefault ?? false;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    // Freezing makes the value safe to share: its fields cannot be reassigned, so a change has to
    // go through copyWith.
    Object.freeze(this);
  }

  static fromJson(json: unknown): AddressModel {
    const read = readObject(json, 'AddressModel', addressFields);
    // The parsed dates come after the spread so that they replace the raw texts of the same names.
    return new AddressModel({
      ...read,
      createdAt: readOptionalDate(read.createdAt, 'AddressModel', 'createdAt'),
      updatedAt: readOptionalDate(read.updatedAt, 'AddressModel', 'updatedAt'),
    });
  }

  /** All 14 keys in order; absent values as null, dates in ISO-8601. */
  toJson(): JsonObject {
    return {
      id: this.id,
      userId: this.userId,
      name: this.name,
      phone: this.phone,
      addressLine1: this.addressLine1,
      addressLine2: this.addressLine2 ?? null,
      city: this.city,
      state: this.state ?? null,
      zipCode: this.zipCode ?? null,
      country: this.country,
      type: this.type,
      isDefault: this.isDefault,
      createdAt: this.createdAt?.toIsoString() ?? null,
      updatedAt: this.updatedAt?.toIsoString() ?? null,
    };
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<AddressFields>): AddressModel {
    // A key given as undefined still overrides: copyWith({ state: undefined }) clears the state,
    // while an undefined country goes back to the default.
    return new AddressModel({ ...this.fields(), ...changes });
  }

  /**
   * Gives the values as the model holds them, dates as objects and absent ones as undefined, where
   * toJson gives texts and nulls.
   */
  private fields(): AddressFields {
    return {
      id: this.id,
      userId: this.userId,
      name: this.name,
      phone: this.phone,
      addressLine1: this.addressLine1,
      addressLine2: this.addressLine2,
      city: this.city,
      state: this.state,
      zipCode: this.zipCode,
      country: this.country,
      type: this.type,
      isDefault: this.isDefault,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AddressModel)) return false;
    // The dates are objects, so === would compare identity and tell apart two models read from the
    // same JSON.
    return (
      this.id === other.id &&
      this.userId === other.userId &&
      this.name === other.name &&
      this.phone === other.phone &&
      this.addressLine1 === other.addressLine1 &&
      this.addressLine2 === other.addressLine2 &&
      this.city === other.city &&
      this.state === other.state &&
      this.zipCode === other.zipCode &&
      this.country === other.country &&
      this.type === other.type &&
      this.isDefault === other.isDefault &&
      sameOptionalDate(this.createdAt, other.createdAt) &&
      sameOptionalDate(this.updatedAt, other.updatedAt)
    );
  }

  hashCode(): number {
    // Overriding a key in a spread keeps its place, so the values stay in toJson's order. Turning
    // them into a JSON array keeps neighbours apart: "ab", "c" and "a", "bc" give different texts.
    // Whatever equals ignores must stay out of here, or equal models could get different hashes.
    return hashText(
      JSON.stringify(
        Object.values({
          ...this.toJson(),
          createdAt: dateIdentity(this.createdAt),
          updatedAt: dateIdentity(this.updatedAt),
        }),
      ),
    );
  }

  toString(): string {
    // The type is replaced in place, so the text keeps the order of the fields.
    const fields = { ...this.fields(), type: AddressType.toText(this.type) };
    return describeModel('AddressModel', Object.entries(fields));
  }
}
