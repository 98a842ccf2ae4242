/*
 * Turns the raw body of a streamed answer into one reply string. Each line is matched by its
 * prefix, reduced to a piece of text or null, and appended to a buffer in order. Malformed lines
 * yield null instead of stopping the parse, so one bad chunk costs only its own text.
 */
import { type JsonObject, isJsonObject } from '../core/utils/jsonObject';

export const NO_REPLY = 'Sorry, I could not generate a response.';

/** The text form of a value, as the reply collects it. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  // Null never gets here, as append drops it first; 7 becomes "7" and an object its JSON.
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

function firstOf(value: unknown): unknown {
  // The throw makes dataLineText skip the line; an empty list instead gives undefined, which
  // counts as no choice.
  if (!Array.isArray(value)) throw new TypeError('"choices" is not a list');
  return value[0];
}

function objectAt(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

/** The text one "data: " chunk carries; throws on a value of an unexpected shape. */
function chunkText(chunk: JsonObject): unknown {
  // This type settles the matter alone: without a string delta, the other fields are not tried.
  if (chunk.type === 'text-delta') return typeof chunk.delta === 'string' ? chunk.delta : null;
  // Presence is tested, not truthiness, so an empty text still ends the search.
  if (present(chunk.text)) return chunk.text;
  if (present(chunk.content)) return chunk.content;
  if (present(chunk.delta)) {
    const content = objectAt(chunk.delta, '"delta"').content;
    // A delta without content falls through to the choices.
    if (present(content)) return content;
  }
  if (present(chunk.choices)) {
    const choice = firstOf(chunk.choices);
    if (present(choice)) {
      const delta = objectAt(choice, 'a choice').delta;
      if (present(delta)) {
        const content = objectAt(delta, '"delta"').content;
        if (present(content)) return content;
      }
    }
  }
  return null;
}

function dataLineText(payload: string): unknown {
  let chunk: unknown;
  try {
    chunk = JSON.parse(payload);
  } catch {
    return null;
  }
  if (!isJsonObject(chunk)) return null;
  try {
    return chunkText(chunk);
  } catch {
    // An unexpected shape drops this chunk only.
    return null;
  }
}

function zeroLineText(rest: string): unknown {
  try {
    const value: unknown = JSON.parse(rest);
    return typeof value === 'string' ? value : null;
  } catch {
    // Text that is not JSON is kept as it stands, whereas valid JSON of another type is dropped
    // above.
    return rest;
  }
}

/**
 * The reply text collected from the whole body of the assistant's streamed answer: "data: "
 * chunks up to "[DONE]" and "0:" text parts, in order.
 */
export function parseVercelAIStreamResponse(body: string): string {
  let buffer = '';
  const append = (value: unknown): void => {
    if (!present(value)) return;
    const text = textOf(value);
    if (text !== '') buffer += text;
  };
  for (const line of body.split('\n')) {
    if (line === '') continue;
    if (line.startsWith('data: ')) {
      // Trimming also removes a carriage return, which would keep "[DONE]" from matching.
      const payload = line.slice(6).trim();
      if (payload === '[DONE]') break;
      append(dataLineText(payload));
    } else if (line.startsWith('0:')) {
      append(zeroLineText(line.slice(2)));
    }
  }
  // Trimmed only once, at the end, so that spaces between pieces survive: "Hi" and " there" give
  // "Hi there".
  const reply = buffer.trim();
  return reply === '' ? NO_REPLY : reply;
}
