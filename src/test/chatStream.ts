import type { TestAnswer } from './testServer';

/** The chat endpoint's event stream carrying `reply` in one piece. */
export const streamed = (reply: string): TestAnswer => ({
  body: `data: ${JSON.stringify({ type: 'text-delta', delta: reply })}\n\ndata: [DONE]\n\n`,
  contentType: 'text/event-stream',
});

/** A promise a test settles by hand, to hold an answer back. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
