import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { TransportCode } from './transportError';

/*
 * An axios adapter over XMLHttpRequest that times the three phases of a request separately,
 * which axios's single `timeout` cannot. What XMLHttpRequest lets us observe, and how each
 * failure is told apart:
 *
 * - connect phase, for a request with a body: from send() until the first sign that the
 *   server is reached: upload progress with bytes written (browsers and React Native report
 *   it only once a connection carries the body) or the reply's headers (readyState
 *   HEADERS_RECEIVED). Its timer running out is a connect time-out. An XMLHttpRequest that
 *   reports no upload progress (Node's xhr2) stays in this phase until the answer starts.
 * - a request without a body goes out whole the moment its connection opens, and nothing
 *   shows that moment: it starts in the receive phase, waiting for the answer. Its timer
 *   running out is a receive time-out, and any failure of it may have reached the server.
 * - send phase: from that first upload progress until the body is fully sent (upload "load",
 *   or progress reaching the total). Its timer running out is a send time-out.
 * - receive phase: from the body being sent (or the headers, when no upload was seen) until
 *   the reply is complete; the timer restarts with every readyState change and download
 *   progress, so it measures silence. Its running out is a receive time-out.
 * - an "error" event is a connection error, or a certificate error when the platform's error
 *   text names one (React Native puts the native error text in responseText; browsers say
 *   nothing, so there it stays a connection error).
 * - an abort through the request's signal or cancel token is a cancellation.
 *
 * Each failure records the phase it happened in (`failedPhaseOf`), which tells whether the
 * request may have reached the server.
 */

export type RequestPhase = 'connect' | 'send' | 'receive';

export interface PhaseTimeouts {
  readonly connectMs: number;
  readonly sendMs: number;
  readonly receiveMs: number;
}

export type XhrConstructor = new () => XMLHttpRequest;

export interface XhrAdapterOptions {
  readonly timeouts: PhaseTimeouts;
  /** The XMLHttpRequest implementation; the platform's global one when absent. */
  readonly xhr?: XhrConstructor;
}

const HEADERS_RECEIVED = 2;
const CERTIFICATE_FAILURE = /certificate|CertPath|SSLHandshake|SSLPeerUnverified|trust anchor/i;
const JSON_CONTENT_TYPE = /^\s*application\/(?:[\w.+-]*\+)?json\s*(?:;|$)/i;

const phaseOfError = new WeakMap<object, RequestPhase>();

/** The phase a request failed in, when our adapter reported the failure. */
export function failedPhaseOf(error: unknown): RequestPhase | undefined {
  return typeof error === 'object' && error !== null ? phaseOfError.get(error) : undefined;
}

/** Whether the platform's error text describes a rejected server certificate. */
export function isCertificateFailure(errorText: string): boolean {
  return CERTIFICATE_FAILURE.test(errorText);
}

function isJsonContentType(contentType: string | undefined): boolean {
  return contentType !== undefined && JSON_CONTENT_TYPE.test(contentType);
}

/** JSON when the content type says so (nothing for an empty body), otherwise the text. */
function decodeBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return null;
  return isJsonContentType(contentType) ? JSON.parse(text) : text;
}

function responseTextOf(request: XMLHttpRequest): string {
  try {
    return typeof request.responseText === 'string' ? request.responseText : '';
  } catch {
    return '';
  }
}

export function createXhrAdapter(options: XhrAdapterOptions): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const Xhr = options.xhr ?? globalThis.XMLHttpRequest;
      const request = new Xhr();
      const { timeouts } = options;
      const body: unknown = config.data ?? null;
      let phase: RequestPhase = body === null ? 'receive' : 'connect';
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;

      const finish = (): boolean => {
        if (settled) return false;
        settled = true;
        clearTimeout(timer);
        unsubscribe();
        return true;
      };

      const fail = (error: AxiosError): void => {
        if (!finish()) return;
        phaseOfError.set(error, phase);
        reject(error);
      };

      const failWith = (message: string, code: string): void =>
        fail(new AxiosError(message, code, config, request));

      const abortWith = (message: string, code: string): void => {
        failWith(message, code);
        request.abort();
      };

      // An infinite limit is no limit (a timer given Infinity would fire at once).
      const arm = (ms: number, onExpiry: () => void): void => {
        clearTimeout(timer);
        timer = Number.isFinite(ms) ? setTimeout(onExpiry, ms) : undefined;
      };

      const connectTimedOut = (): void =>
        abortWith(
          `connect timeout of ${timeouts.connectMs}ms exceeded`,
          TransportCode.connectionTimeout,
        );
      const sendTimedOut = (): void =>
        abortWith(`send timeout of ${timeouts.sendMs}ms exceeded`, TransportCode.sendTimeout);
      const receiveTimedOut = (): void =>
        abortWith(
          `receive timeout of ${timeouts.receiveMs}ms exceeded`,
          TransportCode.receiveTimeout,
        );

      const enterSend = (): void => {
        if (phase !== 'connect') return;
        phase = 'send';
        arm(timeouts.sendMs, sendTimedOut);
      };
      const enterReceive = (): void => {
        phase = 'receive';
        arm(timeouts.receiveMs, receiveTimedOut);
      };

      const onCancel = (): void => {
        if (!finish()) return;
        const error = new CanceledError(undefined, config, request);
        phaseOfError.set(error, phase);
        reject(error);
        request.abort();
      };
      const signal = config.signal;
      const cancelToken = config.cancelToken;
      const unsubscribe = (): void => {
        signal?.removeEventListener?.('abort', onCancel);
        cancelToken?.unsubscribe(onCancel);
      };

      request.open((config.method ?? 'get').toUpperCase(), axios.getUri(config), true);

      const headers = AxiosHeaders.from(config.headers).normalize(false);
      for (const [name, value] of Object.entries(headers.toJSON())) {
        if (value !== undefined && value !== null) {
          request.setRequestHeader(name, Array.isArray(value) ? value.join(', ') : String(value));
        }
      }

      request.addEventListener('readystatechange', () => {
        // A failed request also reaches DONE, but without a status: that is no answer.
        if (settled || request.readyState < HEADERS_RECEIVED || request.status === 0) return;
        enterReceive();
      });
      request.addEventListener('progress', () => {
        if (!settled && phase === 'receive') enterReceive();
      });
      // Upload listeners only for a body: they would make a simple cross-origin request
      // need a preflight, and a bodiless request fires no upload events anyway.
      if (body !== null) {
        request.upload.addEventListener('progress', (event: ProgressEvent) => {
          if (settled) return;
          if (event.loaded > 0) enterSend();
          if (event.lengthComputable && event.total > 0 && event.loaded >= event.total) {
            if (phase === 'send') enterReceive();
          }
        });
        request.upload.addEventListener('load', () => {
          if (settled || phase === 'receive') return;
          enterSend();
          enterReceive();
        });
      }

      request.addEventListener('load', () => {
        if (settled) return;
        const status = request.status;
        const responseHeaders = AxiosHeaders.from(request.getAllResponseHeaders());
        const contentType = responseHeaders.get('content-type');
        let data: unknown;
        try {
          // A caller that asked for text gets the body undecoded, whatever its type says.
          data =
            config.responseType === 'text'
              ? responseTextOf(request)
              : decodeBody(
                  responseTextOf(request),
                  typeof contentType === 'string' ? contentType : undefined,
                );
        } catch (fault) {
          failWith(fault instanceof Error ? fault.message : String(fault), 'ERR_BAD_JSON');
          return;
        }
        const response: AxiosResponse = {
          data,
          status,
          statusText: request.statusText,
          headers: responseHeaders,
          config,
          request,
        };
        const valid = config.validateStatus ? config.validateStatus(status) : true;
        if (valid) {
          if (finish()) resolve(response);
          return;
        }
        fail(
          new AxiosError(
            `Request failed with status code ${status}`,
            TransportCode.badResponse,
            config,
            request,
            response,
          ),
        );
      });
      request.addEventListener('error', () => {
        if (settled) return;
        if (isCertificateFailure(responseTextOf(request))) {
          failWith('server certificate rejected', TransportCode.badCertificate);
        } else {
          failWith('Network Error', TransportCode.connectionError);
        }
      });
      // Only the platform times out here (we set no xhr.timeout); count it to its phase.
      request.addEventListener('timeout', () => {
        if (phase === 'connect') connectTimedOut();
        else if (phase === 'send') sendTimedOut();
        else receiveTimedOut();
      });
      request.addEventListener('abort', onCancel);

      if (signal?.aborted === true || cancelToken?.reason !== undefined) {
        onCancel();
        return;
      }
      signal?.addEventListener?.('abort', onCancel);
      cancelToken?.subscribe(onCancel);

      if (phase === 'connect') arm(timeouts.connectMs, connectTimedOut);
      else enterReceive();
      request.send(body as XMLHttpRequestBodyInit | null);
    });
}
