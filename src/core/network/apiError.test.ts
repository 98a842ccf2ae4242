import { ApiError } from './apiError';
import type { TransportError } from './transportError';
import { isCertificateFailure } from './xhrAdapter';

describe('ApiError.fromTransportError', () => {
  it.each<[string, TransportError, ApiError]>([
    [
      'connect time-out',
      { kind: 'connectionTimeout' },
      new ApiError(
        'Connection timeout. Please check your internet connection.',
        'CONNECTION_TIMEOUT',
      ),
    ],
    [
      'send time-out',
      { kind: 'sendTimeout' },
      new ApiError('Send timeout. Please try again.', 'SEND_TIMEOUT'),
    ],
    [
      'receive time-out',
      { kind: 'receiveTimeout' },
      new ApiError('Server took too long to respond. Please try again.', 'RECEIVE_TIMEOUT'),
    ],
    [
      'bad certificate',
      { kind: 'badCertificate' },
      new ApiError('Security certificate error', 'BAD_CERTIFICATE'),
    ],
    [
      'bad response with a message',
      { kind: 'badResponse', reply: { status: 502, data: { message: 'Gateway down' } } },
      new ApiError('Gateway down', 'BAD_RESPONSE', 502),
    ],
    [
      'bad response without a body',
      { kind: 'badResponse', reply: { status: 502, data: null } },
      new ApiError('Server error occurred (502)', 'BAD_RESPONSE', 502),
    ],
    [
      'bad response without a status',
      { kind: 'badResponse' },
      new ApiError('Server error occurred (Unknown)', 'BAD_RESPONSE'),
    ],
    [
      'bad response whose message is not text',
      { kind: 'badResponse', reply: { status: 500, data: { message: 3 } } },
      new ApiError('Server error occurred (500)', 'BAD_RESPONSE', 500),
    ],
    ['cancellation', { kind: 'cancelled' }, new ApiError('Request was cancelled', 'CANCELLED')],
    [
      'connection error',
      { kind: 'connectionError' },
      new ApiError('No internet connection. Please check your network.', 'CONNECTION_ERROR'),
    ],
    [
      'unknown with a message',
      { kind: 'unknown', message: 'Bad option' },
      new ApiError('Bad option', 'UNKNOWN'),
    ],
    [
      'unknown without a message',
      { kind: 'unknown' },
      new ApiError('An unexpected error occurred', 'UNKNOWN'),
    ],
  ])('%s', (_name, error, expected) => {
    expect(ApiError.fromTransportError(error)).toEqual(expected);
  });

  it('writes its text form with "null" for a missing status', () => {
    expect(String(new ApiError('Gone', '404', 404))).toBe(
      'ApiError: Gone (code: 404, status: 404)',
    );
    expect(String(new ApiError('Slow', 'RECEIVE_TIMEOUT'))).toBe(
      'ApiError: Slow (code: RECEIVE_TIMEOUT, status: null)',
    );
  });
});

describe('certificate failures in the platform error text', () => {
  it.each([
    [
      'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.',
      true,
    ],
    ['The certificate for this server is invalid.', true],
    ['javax.net.ssl.SSLHandshakeException: Handshake failed', true],
    ['Unable to resolve host "api.example.com"', false],
    ['', false],
  ])('%j', (text, expected) => {
    expect(isCertificateFailure(text)).toBe(expected);
  });
});
