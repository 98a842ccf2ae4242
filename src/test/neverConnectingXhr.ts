import type { XhrConstructor } from '../core/network/xhrAdapter';

// A connection that never opens (a server that drops the handshake): the request is never
// sent, no event ever comes, and only a time-out or an abort ends it.

const NodeXhr = require('xhr2') as XhrConstructor;

interface Xhr2Internals {
  _sendHxxpRequest(): void;
}

export class NeverConnectingXhr extends NodeXhr {
  constructor() {
    super();
    (this as unknown as Xhr2Internals)._sendHxxpRequest = () => undefined;
  }
}
