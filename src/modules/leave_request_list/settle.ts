import type { Either, Failure } from "../../core/utiles/api/either";

/**
 * Awaits a backend operation. A reply that breaks a model rule rejects the operation; it ends
 * here like a failure without an exception (undefined): nothing is shown, nothing stays busy.
 */
export async function settle<T>(call: Promise<Either<Failure, T>>): Promise<Either<Failure, T> | undefined> {
  try {
    return await call;
  } catch (error) {
    console.error(error);
    return undefined;
  }
}
