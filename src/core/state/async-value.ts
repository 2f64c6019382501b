import { AppException, GENERAL_FAILURE_TEXT } from '../network/app-exception';

/**
 * Loading, data or error. Loading and error keep the last value (`hasValue`), so a screen can
 * keep showing a list while it reloads or after a failed reload.
 */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly hasValue: boolean; readonly value?: T }
  | { readonly status: 'data'; readonly hasValue: true; readonly value: T }
  | {
      readonly status: 'error';
      readonly message: string;
      readonly hasValue: boolean;
      readonly value?: T;
    };

function carry<T>(previous: AsyncValue<T> | undefined): { hasValue: boolean; value?: T } {
  return previous?.hasValue ? { hasValue: true, value: previous.value as T } : { hasValue: false };
}

export const AsyncValue = {
  loading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    return { status: 'loading', ...carry(previous) };
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', hasValue: true, value };
  },
  error<T>(message: string, previous?: AsyncValue<T>): AsyncValue<T> {
    return { status: 'error', message, ...carry(previous) };
  },
};

/** The text a failure shows: an AppException's own, never a raw JavaScript error text. */
export function failureMessage(error: unknown): string {
  return error instanceof AppException ? error.message : GENERAL_FAILURE_TEXT;
}

/** Runs a call and gives its result as data, or its failure as an error. Never throws. */
export async function guard<T>(
  run: () => Promise<T>,
  previous?: AsyncValue<T>,
): Promise<AsyncValue<T>> {
  try {
    return AsyncValue.data(await run());
  } catch (error) {
    return AsyncValue.error(failureMessage(error), previous);
  }
}
