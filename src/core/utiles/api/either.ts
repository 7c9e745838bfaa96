import type { NetworkApiException } from "./network_api_exception";

/** The failure side of a backend operation; no exception after a 401 reply. */
export class Failure {
  constructor(readonly exception: NetworkApiException | undefined) {}
}

export class Left<L> {
  readonly isLeft = true as const;
  readonly isRight = false as const;
  constructor(readonly value: L) {}
}

export class Right<R> {
  readonly isLeft = false as const;
  readonly isRight = true as const;
  constructor(readonly value: R) {}
}

/** A two-sided result: a failure on the left, a value on the right. */
export type Either<L, R> = Left<L> | Right<R>;

/**
 * What every backend operation completes with. A reply that breaks a model rule rejects the
 * promise with a `DecodeError` instead.
 */
export type ApiResult<T> = Promise<Either<Failure, T>>;

export const left = <L>(value: L): Left<L> => new Left(value);
export const right = <R>(value: R): Right<R> => new Right(value);
