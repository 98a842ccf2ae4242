// Reads outside JSON into the models' fields. Every mistyped field of an object is
// reported at once, each under its key, in the order the model lists its fields.

/** Thrown when an outside JSON value does not have the shape a model reads. */
import { isJsonObject } from '../../core/utils/jsonObject';
import { isAmount, MAX_AMOUNT } from '../../core/utils/money';

export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

interface Issue {
  /** Keys and list positions leading to the value, outermost first. */
  readonly path: readonly (string | number)[];
  readonly message: string;
}

/** What a check gives for a value it refuses. */
class Mismatch {
  constructor(readonly issues: readonly Issue[]) {}
}

/** Gives the value read, or a `Mismatch` saying why it cannot be read. */
export type Check<T> = (value: unknown) => T | Mismatch;

const MAX_INTEGER = Number.MAX_SAFE_INTEGER;
const MIN_INTEGER = Number.MIN_SAFE_INTEGER;

const mismatch = (message: string) => new Mismatch([{ path: [], message }]);

/** The kind of a value as messages name it: "null", "array", "NaN", "Date", … */
function kindOf(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : String(value);
  if (typeof value !== 'object') return typeof value;
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (Object.getPrototypeOf(value) !== Object.prototype && 'constructor' in value) {
    const made: unknown = value.constructor;
    if (made) return String((made as { name?: unknown }).name);
  }
  return 'object';
}

const expected = (type: string, value: unknown) =>
  mismatch(`Invalid input: expected ${type}, received ${kindOf(value)}`);

export const text: Check<string> = (value) =>
  typeof value === 'string' ? value : expected('string', value);

/** A finite JSON number, whole or not. */
export const number: Check<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : expected('number', value);

/** A whole number within the safe range; 2.0 is whole (JSON cannot tell it from 2). */
export const integer: Check<number> = (value) => {
  const read = number(value);
  if (read instanceof Mismatch) return read;
  if (!Number.isInteger(read)) return expected('int', read);
  if (read > MAX_INTEGER) return mismatch(`Too big: expected int to be <=${MAX_INTEGER}`);
  if (read < MIN_INTEGER) return mismatch(`Too small: expected int to be >=${MIN_INTEGER}`);
  return read;
};

/**
 * An amount of money: a JSON number that is finite, not negative and exact in minor units.
 * Anything else is unreadable data, like a text where a number belongs.
 */
export const amount: Check<number> = (value) => {
  const read = number(value);
  if (read instanceof Mismatch) return read;
  return isAmount(read)
    ? read
    : mismatch(`Invalid input: expected an amount from 0 to ${MAX_AMOUNT}, received ${read}`);
};

/** A whole number of units: an integer that is not negative. */
export const count: Check<number> = (value) => {
  const read = integer(value);
  if (read instanceof Mismatch) return read;
  return read >= 0 ? read : mismatch(`Too small: expected a count to be >=0, received ${read}`);
};

export const bool: Check<boolean> = (value) =>
  typeof value === 'boolean' ? value : expected('boolean', value);

/** Any value at all, left for the caller to read. */
export const anything: Check<unknown> = (value) => value;

/** One of the given texts exactly. */
export function oneOf<T extends string>(values: readonly T[]): Check<T> {
  const message = `Invalid option: expected one of ${values.map((v) => `"${v}"`).join('|')}`;
  return (value) => (values.includes(value as T) ? (value as T) : mismatch(message));
}

/** A list whose every item passes `item`; each failing item is reported by its position. */
export function listOf<T>(item: Check<T>): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return expected('array', value);
    const items: T[] = [];
    const issues: Issue[] = [];
    value.forEach((element: unknown, index) => {
      const read = item(element);
      if (read instanceof Mismatch) {
        issues.push(...read.issues.map((issue) => ({ ...issue, path: [index, ...issue.path] })));
      } else {
        items.push(read);
      }
    });
    return issues.length > 0 ? new Mismatch(issues) : items;
  };
}

/** `check`, or absent or null; both read as `undefined`. */
export function optional<T>(check: Check<T>): Check<T | undefined> {
  return (value) => (value === undefined || value === null ? undefined : check(value));
}

/** A text that may be absent or null; read as `undefined` then. */
export const optionalText = optional(text);

/** A JSON number of any kind that may be absent or null. */
export const optionalNumber = optional(number);

/** An amount of money that may be absent or null. */
export const optionalAmount = optional(amount);

/** A count of units that may be absent or null. */
export const optionalCount = optional(count);

/** A whole JSON number that may be absent or null (a real number fails). */
export const optionalInteger = optional(integer);

/** A JSON boolean that may be absent or null. */
export const optionalBool = optional(bool);

type Fields = Record<string, Check<unknown>>;

/** The values `fields` read, key by key. */
export type FieldValues<F extends Fields> = {
  [K in keyof F]: F[K] extends Check<infer T> ? T : never;
};

function describe(issues: readonly Issue[]): string {
  return issues
    .map((issue) => {
      const path = issue.path.map((part) => JSON.stringify(part)).join('.');
      return path === '' ? issue.message : `${path}: ${issue.message}`;
    })
    .join('; ');
}

/**
 * Reads each of `fields` from the object `json`, throwing a `JsonReadError` that names
 * `model` and every key that fails. Other keys are ignored; a key the JSON lacks is left
 * out of the result (its check must allow `undefined` for the reading to pass).
 */
export function readObject<F extends Fields>(
  json: unknown,
  model: string,
  fields: F,
): FieldValues<F> {
  if (!isJsonObject(json)) {
    throw new JsonReadError(`${model}: ${describe(expected('object', json).issues)}`);
  }
  const values: Record<string, unknown> = {};
  const issues: Issue[] = [];
  for (const [key, check] of Object.entries(fields)) {
    const read = check(json[key]);
    if (read instanceof Mismatch) {
      issues.push(...read.issues.map((issue) => ({ ...issue, path: [key, ...issue.path] })));
    } else if (key in json) {
      values[key] = read;
    }
  }
  if (issues.length > 0) throw new JsonReadError(`${model}: ${describe(issues)}`);
  return values as FieldValues<F>;
}
