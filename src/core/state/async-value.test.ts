/*
 * Checks how `guard` turns a call into a state: a result becomes data, a failure becomes an error
 * with a text fit to show, and an earlier value is carried along.
 */
import { AppException, GENERAL_FAILURE_TEXT } from '../network/app-exception';
import { AsyncValue, guard } from './async-value';

describe('guard', () => {
  it('turns a result into data', async () => {
    expect(await guard(async () => 7)).toEqual(AsyncValue.data(7));
  });

  it.each([
    ['an AppException keeps its message', new AppException('تێپەڕەوشە هەڵەیە'), 'تێپەڕەوشە هەڵەیە'],
    [
      'a raw error never shows its text',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      GENERAL_FAILURE_TEXT,
    ],
    ['a thrown non-error', 'boom', GENERAL_FAILURE_TEXT],
  ])('%s', async (_name, thrown, message) => {
    const state = await guard(async () => {
      // Thrown inside an async function, so `guard` meets a rejected promise, even for the plain
      // string.
      throw thrown;
    });
    expect(state).toMatchObject({ status: 'error', message });
  });

  it('keeps the earlier value through loading and a failed reload', async () => {
    const loaded = AsyncValue.data(['a']);
    // The value takes two steps: loading copies it from data, and the error then copies it from
    // loading.
    const loading = AsyncValue.loading(loaded);
    expect(loading).toMatchObject({ status: 'loading', hasValue: true, value: ['a'] });
    const failed = await guard<string[]>(async () => {
      throw new AppException('x');
    }, loading);
    expect(failed).toMatchObject({ status: 'error', hasValue: true, value: ['a'] });
    expect(AsyncValue.loading()).toEqual({ status: 'loading', hasValue: false });
  });
});
