/*
 * Exercises the JSON field readers through one made-up object type that has a field of each kind.
 * Failures are compared as complete messages, so the wording, the path to the bad value and the
 * order of the problems are all fixed here. Successful reads are compared strictly, because a key
 * that is missing and a key holding undefined mean different things in the result.
 */
import {
  anything,
  integer,
  JsonReadError,
  listOf,
  number,
  oneOf,
  optional,
  optionalBool,
  optionalInteger,
  optionalText,
  readObject,
  text,
} from './jsonReading';

// One field of each kind; "id" and "price" are required, the rest may be absent or null.
const fields = {
  id: text,
  price: number,
  note: optionalText,
  count: optionalInteger,
  whole: optional(integer),
  flag: optionalBool,
  kind: optional(oneOf(['home', 'office'] as const)),
  tags: optional(listOf(text)),
  extra: anything,
};

const read = (json: unknown) => readObject(json, 'Thing', fields);
/**
 * Just the two required fields. It must read without error, so that a row below fails only for the
 * key it overrides.
 */
const valid = { id: 'a', price: 2.5 };

/**
 * Returns the message of a reading that is expected to fail, after checking the error's type.
 */
function messageOf(json: unknown): string {
  try {
    read(json);
  } catch (error) {
    expect(error).toBeInstanceOf(JsonReadError);
    return (error as Error).message;
  }
  // Placed after the try block so that the catch can't swallow it; a reading that wrongly succeeds
  // then fails the test.
  throw new Error('the reading passed');
}

describe('readObject', () => {
  test.each<[string, unknown, string]>([
    ['null', null, 'Thing: Invalid input: expected object, received null'],
    ['a list', [], 'Thing: Invalid input: expected object, received array'],
    ['NaN', NaN, 'Thing: Invalid input: expected object, received NaN'],
    ['a text', 'x', 'Thing: Invalid input: expected object, received string'],
    ['nothing', undefined, 'Thing: Invalid input: expected object, received undefined'],
  ])('refuses %s in place of an object', (_, json, message) => {
    expect(messageOf(json)).toBe(message);
  });

  // Both whole-number limits are probed one step outside the safe range: 2 ** 53 is
  // 9007199254740992, one above the largest allowed value. In a list, the path carries the index
  // of each bad element, so [1, 'b', ['c']] reports 0 and 2 and passes over 1.
  test.each<[string, unknown, string]>([
    ['id', undefined, '"id": Invalid input: expected string, received undefined'],
    ['id', null, '"id": Invalid input: expected string, received null'],
    ['id', 3, '"id": Invalid input: expected string, received number'],
    ['id', new Date(0), '"id": Invalid input: expected string, received Date'],
    ['id', Object.create(null), '"id": Invalid input: expected string, received object'],
    ['price', '5', '"price": Invalid input: expected number, received string'],
    ['price', -Infinity, '"price": Invalid input: expected number, received -Infinity'],
    ['price', NaN, '"price": Invalid input: expected number, received NaN'],
    ['count', 2.5, '"count": Invalid input: expected int, received number'],
    ['count', '2', '"count": Invalid input: expected number, received string'],
    ['count', 2 ** 53, '"count": Too big: expected int to be <=9007199254740991'],
    ['whole', -(2 ** 53), '"whole": Too small: expected int to be >=-9007199254740991'],
    ['flag', 'true', '"flag": Invalid input: expected boolean, received string'],
    ['kind', 'HOME', '"kind": Invalid option: expected one of "home"|"office"'],
    ['kind', 1, '"kind": Invalid option: expected one of "home"|"office"'],
    ['tags', 'a', '"tags": Invalid input: expected array, received string'],
    [
      'tags',
      [1, 'b', ['c']],
      '"tags".0: Invalid input: expected string, received number; "tags".2: Invalid input: expected string, received array',
    ],
  ])('"%s" = %p fails', (key, value, message) => {
    // The computed key comes after the spread and replaces the good value. A row with undefined
    // leaves the key present, and the reader still reports it as received undefined.
    expect(messageOf({ ...valid, [key]: value })).toBe(`Thing: ${message}`);
  });

  it('reports every failing field, in the order of the fields', () => {
    // The input gives flag, id, note, yet the report runs id, price, note, flag. The missing price
    // is reported in its place among them.
    expect(messageOf({ flag: 0, id: true, note: [] })).toBe(
      'Thing: "id": Invalid input: expected string, received boolean; ' +
        '"price": Invalid input: expected number, received undefined; ' +
        '"note": Invalid input: expected string, received array; ' +
        '"flag": Invalid input: expected boolean, received number',
    );
  });

  it('reads right values, null as undefined, and takes 2.0 as a whole number', () => {
    const json = JSON.parse(
      '{"id":"a","price":2.0,"count":2.0,"whole":null,"flag":false,"kind":"office","tags":["x"],"extra":null,"other":1}',
    ) as unknown;
    // The strict comparison shows three rules at once: "whole" was null and stays as a key holding
    // undefined, "note" was never given and has no key, and the undeclared "other" is dropped.
    // "extra" keeps its null because its reader takes anything.
    expect(read(json)).toStrictEqual({
      id: 'a',
      price: 2,
      count: 2,
      whole: undefined,
      flag: false,
      kind: 'office',
      tags: ['x'],
      extra: null,
    });
  });

  it('leaves out the keys the JSON lacks, but keeps those given as null', () => {
    // The valid object also lacks "extra", and that is neither an error nor a key in the result.
    expect(Object.keys(read({ ...valid, note: null }))).toEqual(['id', 'price', 'note']);
  });
});
