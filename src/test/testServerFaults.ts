import { sendAnswer, type RawHandler } from './testServer';

// Connection-level answers for `TestServer.handle`: the faults a network client must survive.

/** Reads the whole request, then answers with a status and a body (text as given, else JSON). */
export function answer(status: number, body?: unknown, contentType?: string): RawHandler {
  return (request, response) => {
    request.resume();
    request.on('end', () => sendAnswer(response, { status, body, contentType }));
  };
}

/** Answers with each handler in turn, the last one for every request after. */
export function inTurn(...handlers: RawHandler[]): RawHandler {
  let next = 0;
  return (request, response) => {
    const handler = handlers[Math.min(next, handlers.length - 1)];
    next += 1;
    handler(request, response);
  };
}

/** Reads the whole request, then closes the connection without answering. */
export const dropConnection: RawHandler = (request) => {
  request.resume();
  request.on('end', () => request.socket.destroy());
};

/** Reads the whole request and never answers. */
export const neverAnswer: RawHandler = (request) => {
  request.resume();
};

/** Never reads the request's body, so a large one cannot be sent in full. */
export const neverRead: RawHandler = () => undefined;

/** Sends the status line and headers, then goes silent. */
export const stallAfterHeaders: RawHandler = (request, response) => {
  request.resume();
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.write('{"data":');
};
