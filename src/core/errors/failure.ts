/** A failure returned, not thrown, on the left side of an `Either`. */
export abstract class Failure {
  constructor(readonly message: string) {}
}

/** The call failed at or behind the server, or for a reason other than connectivity. */
export class ServerFailure extends Failure {}

/** The call failed because the device had no connection. */
export class NetworkFailure extends Failure {}
