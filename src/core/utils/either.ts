/**
 * The `ok` flag tells the two shapes apart: testing it narrows the result to `failure` or `value`,
 * and `fold` calls exactly one handler accordingly.
 */
export type Left<L> = { readonly ok: false; readonly failure: L };
export type Right<R> = { readonly ok: true; readonly value: R };
/** Two-way result: a failure (left) or a value (right). */
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L>(failure: L): Left<L> => ({ ok: false, failure });
export const right = <R>(value: R): Right<R> => ({ ok: true, value });

export function fold<L, R, T>(result: Either<L, R>, onLeft: (failure: L) => T, onRight: (value: R) => T): T {
  return result.ok ? onRight(result.value) : onLeft(result.failure);
}
