/*
 * Checks the two forms an error takes here: an exception with a kind, message and optional code,
 * and a failure returned on the left of an Either. tryCatch connects them by running a body and
 * passing whatever it throws through a mapper such as toFailure.
 */
import { NetworkException, ServerException } from './appException';
import { failure, success, tryCatch } from './either';
import { NetworkFailure, ServerFailure, type Failure } from './failure';

// The category repository's mapping, the one user of tryCatch.
const toFailure = (error: unknown): Failure => {
  // The two exception classes are siblings, so either may be tested first, but the fallback has to
  // come last because it accepts anything, including thrown values that are not errors.
  if (error instanceof NetworkException) return new NetworkFailure(error.message);
  if (error instanceof ServerException) return new ServerFailure(error.message);
  return new ServerFailure(String(error));
};

describe('tryCatch', () => {
  it('puts a thrown NetworkException on the left as a NetworkFailure', async () => {
    const result = await tryCatch(async () => {
      throw NetworkException.noConnection;
    }, toFailure);
    expect(result.isLeft()).toBe(true);
    expect(result.value).toBeInstanceOf(NetworkFailure);
    expect((result.value as Failure).message).toBe(
      'No internet connection. Please check your network.',
    );
  });

  // An empty result is still data: the side depends on whether the body threw, not on what it
  // returned.
  it('puts an empty list on the right', async () => {
    const result = await tryCatch(async () => [], toFailure);
    expect(result.isRight()).toBe(true);
    expect(result.value).toEqual([]);
  });

  it('hands the mapper the error and its stack trace', async () => {
    const mapper = jest.fn((_error: unknown, _stack: string | undefined) => new ServerFailure('x'));
    const thrown = new Error('boom');
    await tryCatch(async () => {
      throw thrown;
    }, mapper);
    // The stack is taken from Error instances; for another thrown value, such as a string, the
    // mapper would get undefined.
    expect(mapper).toHaveBeenCalledWith(thrown, thrown.stack);
  });
});

describe('Either', () => {
  it('is exactly one side', () => {
    const right = success(3);
    const left = failure(new ServerFailure('down'));
    expect([right.isRight(), right.isLeft()]).toEqual([true, false]);
    expect([left.isRight(), left.isLeft()]).toEqual([false, true]);
  });
});

describe('AppException', () => {
  it('writes its kind, message and code, "null" when absent', () => {
    expect(String(new ServerException('Failed to fetch categories'))).toBe(
      'ServerException: Failed to fetch categories (code: null)',
    );
    expect(String(NetworkException.noConnection)).toBe(
      'NetworkException: No internet connection. Please check your network. (code: NO_CONNECTION)',
    );
  });

  it('is thrown and caught as an error', () => {
    expect(() => {
      throw new ServerException('x');
    }).toThrow(ServerException);
    expect(new ServerException('x')).toBeInstanceOf(Error);
  });
});
