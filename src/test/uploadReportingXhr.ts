import type { ClientRequest } from 'node:http';
import type { Socket } from 'node:net';

import type { XhrConstructor } from '../core/network/xhrAdapter';

// Node's xhr2 reports no upload events at all. Browsers and React Native report upload
// progress once body bytes leave on a connection, and "load" when the body is sent; this
// subclass adds those events from the real socket, so tests can see the send phase.

const NodeXhr = require('xhr2') as XhrConstructor & {
  ProgressEvent: new (type: string) => ProgressEventInit & { type: string };
};

interface Xhr2Internals {
  _sendHxxpRequest(): void;
  _request: ClientRequest | null;
  upload: { _body: Buffer | null; dispatchEvent(event: unknown): void };
}

export class UploadReportingXhr extends NodeXhr {
  constructor() {
    super();
    const internals = this as unknown as Xhr2Internals;
    const startRequest = internals._sendHxxpRequest.bind(internals);
    internals._sendHxxpRequest = () => {
      startRequest();
      const request = internals._request;
      const total = internals.upload._body?.length ?? 0;
      if (request === null || total === 0) return;
      const report = (type: string, loaded: number): void => {
        const event = Object.assign(new NodeXhr.ProgressEvent(type), {
          lengthComputable: true,
          loaded,
          total,
        });
        internals.upload.dispatchEvent(event);
      };
      let finished = false;
      request.on('socket', (socket: Socket) => {
        const connected = (): void => {
          setImmediate(() => {
            if (!finished)
              report('progress', Math.min(total - 1, Math.max(1, socket.bytesWritten)));
          });
        };
        if (socket.connecting) socket.once('connect', connected);
        else connected();
      });
      request.on('finish', () => {
        finished = true;
        report('progress', total);
        report('load', total);
      });
    };
  }
}
