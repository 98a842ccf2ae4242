import { DateTimeValue } from './dateTime';
import { JsonReadError } from './jsonReading';

/** Reads an optional date text; an unreadable one fails the whole model, naming the key. */
export function readOptionalDate(
  text: string | undefined,
  model: string,
  key: string,
): DateTimeValue | undefined {
  if (text === undefined) return undefined;
  try {
    return DateTimeValue.parse(text);
  } catch (error) {
    throw new JsonReadError(`${model}: "${key}": ${(error as Error).message}`);
  }
}

export const sameOptionalDate = (a: DateTimeValue | undefined, b: DateTimeValue | undefined) =>
  a === undefined ? b === undefined : a.equals(b);

/** What equality compares of a date, instant and zone, in a form `JSON.stringify` keeps. */
export const dateIdentity = (date: DateTimeValue | undefined) =>
  date === undefined ? null : [date.epochMs, date.isUtc];

/** `Name(key: value, ...)`, an absent value printed as null. */
export function describeModel(model: string, fields: Iterable<[string, unknown]>): string {
  const text = (value: unknown) => (value === undefined ? 'null' : String(value));
  const parts = Array.from(fields, ([name, value]) => `${name}: ${text(value)}`);
  return `${model}(${parts.join(', ')})`;
}
