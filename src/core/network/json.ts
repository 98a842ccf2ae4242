import { isJsonObject, type JsonObject } from '../utils/jsonObject';

/**
 * Reads a decoded JSON value as the payload a caller expects, or throws when the value does
 * not have that shape. The envelope turns the thrown fault into a "PARSE_ERROR" failure.
 */
export type JsonDecoder<T> = (json: unknown) => T;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** The payload must be a JSON object (what most requests expect). */
export const jsonObject: JsonDecoder<JsonObject> = (json) => {
  if (!isJsonObject(json)) throw new TypeError(`expected a JSON object but got ${kindOf(json)}`);
  return json;
};

/** The payload must be a JSON list. */
export const jsonList: JsonDecoder<unknown[]> = (json) => {
  if (!Array.isArray(json)) throw new TypeError(`expected a JSON list but got ${kindOf(json)}`);
  return json;
};

/** Any JSON value (or text, for a reply that is not JSON) is accepted as it is. */
export const anyJson: JsonDecoder<unknown> = (json) => json;

/** The value under `key` when it is text or null/absent; anything else is a fault. */
export function optionalTextField(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`expected text under "${key}" but got ${kindOf(value)}`);
  }
  return value;
}

/** The value under `key` when it is a whole number or null/absent; anything else is a fault. */
export function optionalWholeNumberField(body: JsonObject, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`expected a whole number under "${key}" but got ${kindOf(value)}`);
  }
  return value;
}
