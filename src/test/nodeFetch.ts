import { request as httpRequest } from 'node:http';

import type {
  FetchFunction,
  PlainHttpRequest,
  PlainHttpResponse,
} from '../data/datasources/remote/plainHttpClient';

/**
 * A real HTTP request over node:http, in the shape the plain client uses. Jest's React Native
 * environment replaces the global `fetch` with a mock that never reaches the network.
 */
export const nodeFetch: FetchFunction = (url: string, init: PlainHttpRequest = {}) =>
  new Promise<PlainHttpResponse>((done, fail) => {
    const body = init.body === undefined ? undefined : Buffer.from(init.body, 'utf8');
    const request = httpRequest(
      url,
      {
        method: init.method ?? 'GET',
        headers: {
          ...init.headers,
          ...(body === undefined ? {} : { 'Content-Length': String(body.length) }),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', fail);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          done({ status: response.statusCode ?? 0, text: async () => text });
        });
      },
    );
    request.on('error', (error) => fail(new TypeError(`Network request failed: ${error.message}`)));
    request.end(body);
  });
