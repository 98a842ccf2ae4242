// zod/mini: its functional API leaves a tree-shaking bundler free to drop what the models
// never use. It sets no messages of its own, so the English ones come with each reading.
import type { $ZodError, $ZodErrorMap } from 'zod/v4/core';
import english from 'zod/v4/locales/en.js';
import { z } from 'zod/mini';

/** Thrown when an outside JSON value does not have the shape a model reads. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Passed to each reading rather than set globally, so no other zod user is affected.
const englishMessages: $ZodErrorMap = english().localeError;

function describeIssues(error: $ZodError): string {
  return error.issues
    .map((issue) => {
      const path = issue.path.map((part) => JSON.stringify(part)).join('.');
      return path === '' ? issue.message : `${path}: ${issue.message}`;
    })
    .join('; ');
}

/** Reads `json` with `schema`, throwing a `JsonReadError` that names the model and the key. */
export function readWith<T>(schema: z.ZodMiniType<T>, json: unknown, model: string): T {
  const result = schema.safeParse(json, { error: englishMessages });
  if (!result.success) {
    throw new JsonReadError(`${model}: ${describeIssues(result.error)}`);
  }
  return result.data;
}

/** `schema`, or absent or null; both read as `undefined`. */
export function orUndefined<T>(schema: z.ZodMiniType<T>) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: T | null | undefined) => value ?? undefined),
  );
}

/** A text that may be absent or null; read as `undefined` then. */
export const optionalText = orUndefined(z.string());

/** A JSON number of any kind that may be absent or null. */
export const optionalNumber = orUndefined(z.number());

/** A whole JSON number that may be absent or null (a real number fails). */
export const optionalInteger = orUndefined(z.int());

/** A JSON boolean that may be absent or null. */
export const optionalBool = orUndefined(z.boolean());
