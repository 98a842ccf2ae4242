import type { Failure } from './failure';

/** The failure side of an `Either`. */
export class Left<L> {
  constructor(readonly value: L) {
    Object.freeze(this);
  }

  isLeft(): this is Left<L> {
    return true;
  }

  isRight(): false {
    return false;
  }
}

/** The data side of an `Either`. */
export class Right<R> {
  constructor(readonly value: R) {
    Object.freeze(this);
  }

  isLeft(): false {
    return false;
  }

  isRight(): this is Right<R> {
    return true;
  }
}

/** Exactly one of a failure (left) or the data of a successful call (right). */
export type Either<L, R> = Left<L> | Right<R>;

export function success<R>(data: R): Either<never, R> {
  return new Right(data);
}

export function failure<L extends Failure>(value: L): Either<L, never> {
  return new Left(value);
}

/** Maps whatever the body threw, with its stack trace, to a `Failure`. */
export type ErrorMapper<L extends Failure> = (error: unknown, stackTrace: string | undefined) => L;

/** Runs `body`; its data becomes the right side, anything it throws the mapped left side. */
export async function tryCatch<R, L extends Failure = Failure>(
  body: () => Promise<R>,
  onError: ErrorMapper<L>,
): Promise<Either<L, R>> {
  try {
    return success(await body());
  } catch (error) {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    return failure(onError(error, stackTrace));
  }
}
