/** Base of the exceptions the data layer throws when the store's API cannot deliver. */
export abstract class AppException extends Error {
  /** The kind's name, spelled out so that minified builds keep it. */
  abstract override readonly name: string;

  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.name}: ${this.message} (code: ${this.code ?? 'null'})`;
  }
}

/** The server's envelope reported a failure. */
export class ServerException extends AppException {
  override readonly name = 'ServerException';
}

/** The device is offline and nothing usable is cached. */
export class NetworkException extends AppException {
  override readonly name = 'NetworkException';

  /** The one offline value; every offline failure throws this same instance. */
  static readonly noConnection = new NetworkException(
    'No internet connection. Please check your network.',
    'NO_CONNECTION',
  );
}
