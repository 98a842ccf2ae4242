/*
 * Feeds whole response bodies to the stream parser and compares the reply text. One table covers
 * the line forms that add text, those that are skipped and where reading stops; a second covers
 * bodies that leave nothing to show and so give the fallback.
 */
import { NO_REPLY, parseVercelAIStreamResponse } from './assistantStream';

/**
 * Writes the space after the colon, which the parser requires; the row with "data:{" shows such a
 * line being skipped without it.
 */
const data = (value: unknown) => `data: ${JSON.stringify(value)}`;

describe('parseVercelAIStreamResponse', () => {
  // Each row lists the lines of one body. A number is collected as its text, so "A" and 7 give
  // "A7". Carriage returns do no harm: they are trimmed from "data: " payloads and count as JSON
  // whitespace after "0:".
  it.each<[string, string[], string]>([
    [
      'text deltas up to [DONE]',
      [
        data({ type: 'text-delta', delta: 'Hel' }),
        data({ type: 'text-delta', delta: 'lo' }),
        'data: [DONE]',
      ],
      'Hello',
    ],
    ['"0:" text parts', ['0:"Hi"', '0:" there"'], 'Hi there'],
    ['a "0:" rest that is not JSON, verbatim', ['0:Hi there'], 'Hi there'],
    ['a "0:" rest that is JSON but not text', ['0:{"a":1}', '0:"ok"'], 'ok'],
    ['"text" chunks', [data({ text: 'A' }), data({ text: 7 })], 'A7'],
    ['"content" chunks', [data({ content: 'B' })], 'B'],
    ['"delta.content" chunks', [data({ delta: { content: 'C' } })], 'C'],
    ['"choices" chunks', [data({ choices: [{ delta: { content: 'D' } }] })], 'D'],
    [
      'a text-delta without a text delta, whatever else it holds',
      [data({ type: 'text-delta', delta: 5, text: 'no' }), data({ text: 'yes' })],
      'yes',
    ],
    [
      'lines after [DONE]',
      [data({ text: 'kept' }), 'data: [DONE]', data({ text: 'dropped' }), '0:"dropped"'],
      'kept',
    ],
    [
      'skipped lines: bad JSON, not an object, odd shapes, other prefixes',
      [
        'data: {oops',
        'data: "text"',
        data({ delta: ['x'] }),
        data({ choices: 'x' }),
        data({ choices: [null] }),
        'data:{"text":"no space"}',
        '1:"other part"',
        ': comment',
        data({ text: 'ok' }),
      ],
      'ok',
    ],
    [
      'carriage returns before the line feeds',
      [`${data({ text: 'A' })}\r`, '0:"B"\r', 'data: [DONE]\r', data({ text: 'C' })],
      'AB',
    ],
    ['surrounding whitespace, trimmed', [data({ text: '  Hi  ' })], 'Hi'],
  ])('collects %s', (_case, lines, reply) => {
    expect(parseVercelAIStreamResponse(lines.join('\n'))).toBe(reply);
  });

  it.each([
    ['an empty body', ''],
    ['only whitespace', data({ text: '   ' })],
    ['no recognised line', 'event: ping\nretry: 10'],
  ])('falls back for %s', (_case, body) => {
    // The whitespace case does collect three spaces, but the final trim leaves nothing.
    expect(parseVercelAIStreamResponse(body)).toBe(NO_REPLY);
  });
});
