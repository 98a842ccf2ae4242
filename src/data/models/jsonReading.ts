import { z } from 'zod';

/** Thrown when an outside JSON value does not have the shape a model reads. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describeIssues(error: z.ZodError): string {
  return error.issues
    .map((issue) => {
      const path = issue.path.map((part) => JSON.stringify(part)).join('.');
      return path === '' ? issue.message : `${path}: ${issue.message}`;
    })
    .join('; ');
}

/** Reads `json` with `schema`, throwing a `JsonReadError` that names the model and the key. */
export function readWith<T>(schema: z.ZodType<T>, json: unknown, model: string): T {
  const result = schema.safeParse(json);
  if (!result.success) {
    throw new JsonReadError(`${model}: ${describeIssues(result.error)}`);
  }
  return result.data;
}

/** A text that may be absent or null; read as `undefined` then. */
export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** A JSON number of any kind that may be absent or null. */
export const optionalNumber = z
  .number()
  .nullish()
  .transform((value) => value ?? undefined);

/** A whole JSON number that may be absent or null (a real number fails). */
export const optionalInteger = z
  .int()
  .nullish()
  .transform((value) => value ?? undefined);

/** A JSON boolean that may be absent or null. */
export const optionalBool = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);
