/*
 * Drives the six feedback functions and the `useActionFeedback` hook through loading, data and
 * error states and compares what the overlay then draws. A table holds one row per function, and
 * two helpers meet in each assertion: one reads the screen into a plain object, the other builds
 * the object that row should give. Comparing whole objects means that something left over, such as
 * a wait text behind a dialog, fails a test just as a missing part does. The later groups cover
 * what the table cannot: pressing the restart dialog's buttons, and which store changes the hook
 * reacts to while its screen is shown and after it has gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { renderWithApp } from '../../../test/render';
import { AsyncValue } from '../../core/state/async-value';
import {
  showActionFeedback,
  showActionFeedbackAndRestart,
  showActionProgress,
  showActionSnackFeedback,
  showAddedFeedback,
  showPictureChangeFeedback,
  type CommandState,
} from './action-feedback';
import type { OverlayHandle } from './overlay-store';
import { useActionFeedback } from './use-action-feedback';

/**
 * Written out instead of imported from the overlay texts, so a changed constant there fails here.
 */
const WAIT = '...تکایە چاوەڕوان بە';
/**
 * Goes in through `AsyncValue.error` and must come out unchanged as the failure dialog's message.
 */
const ERROR_TEXT = 'تێپەڕەوشە هەڵەیە';

/**
 * What success shows. Failure needs no such choice, because `react` in action-feedback.ts answers
 * every error with a failure dialog.
 */
type Outcome =
  | { readonly dialog: { readonly title: string; readonly message: string } }
  | { readonly snack: string }
  | 'nothing';

type Member = {
  readonly name: string;
  /**
   * Binds the function's own texts, so the loop below can call each row with the same two
   * arguments.
   */
  readonly react: (overlay: OverlayHandle, state: CommandState) => void;
  readonly waitText: string;
  readonly success: Outcome;
  readonly failureTitle: string;
};

/**
 * The made-up titles F1 to F4 differ from row to row, so a title taken from the wrong place shows
 * up in the comparison.
 */
const members: readonly Member[] = [
  {
    name: 'showActionFeedback',
    // No success title is passed, so the expected heading is the success dialog's default.
    react: (o, s) => showActionFeedback(o, s, { successMessage: 'sent', failureTitle: 'F1' }),
    waitText: WAIT,
    success: { dialog: { title: 'سەرکەتووبوو', message: 'sent' } },
    failureTitle: 'F1',
  },
  {
    name: 'showActionFeedbackAndRestart',
    // The restart callback is empty here because the table presses no button; the restart group
    // below passes a mock.
    react: (o, s) =>
      showActionFeedbackAndRestart(
        o,
        s,
        { failureTitle: 'F2', successTitle: 'renewed', successMessage: 'log in again' },
        () => {},
      ),
    waitText: WAIT,
    success: { dialog: { title: 'renewed', message: 'log in again' } },
    failureTitle: 'F2',
  },
  {
    name: 'showActionProgress',
    // This row's wait text has a space after the dots and `WAIT` has none, so the two constants
    // are not interchangeable.
    react: (o, s) => showActionProgress(o, s, { failureTitle: 'F3' }),
    waitText: '... تکایە چاوەڕوان بە',
    success: 'nothing',
    failureTitle: 'F3',
  },
  {
    name: 'showActionSnackFeedback',
    react: (o, s) => showActionSnackFeedback(o, s, { successText: 'changed', failureTitle: 'F4' }),
    waitText: WAIT,
    success: { snack: 'changed' },
    failureTitle: 'F4',
  },
  {
    name: 'showAddedFeedback',
    // Takes no failure title from its caller; the heading expected below is the fixed one.
    react: (o, s) => showAddedFeedback(o, s, { successText: 'added' }),
    waitText: WAIT,
    success: { snack: 'added' },
    failureTitle: 'کێشەیەک ڕوویدا',
  },
  {
    name: 'showPictureChangeFeedback',
    react: showPictureChangeFeedback,
    waitText: 'گۆڕینی وێنە',
    success: { snack: 'بەسەرکەوتووی وێنەی هەژمارەکەت گۆڕدرا' },
    failureTitle: 'کێشە لە گۆڕینی وێنە',
  },
];

/** Everything the overlay shows, in a form one assertion can compare. */
function shown() {
  // A query gives null for an absent element, so null in the result means "not shown".
  const wait = screen.queryByTestId('please-wait');
  // The ids are walked in a fixed order, success before failure, whichever opened first. A dialog
  // drawn twice gives two entries instead of an exception. Texts come in tree order: title,
  // message, then the button label, for example 'sent' between its heading and the OK text.
  const dialogs = ['success-dialog', 'failure-dialog'].flatMap((id) =>
    screen.queryAllByTestId(id).map((card) => ({
      id,
      texts: within(card)
        .queryAllByText(/.+/)
        .map((t) => t.props.children as string),
    })),
  );
  const snack = screen.queryByTestId('snack-bar');
  return {
    wait: wait ? within(wait).getAllByText(/.+/)[0]!.props.children : null,
    dialogs,
    snack: snack ? within(snack).getByText(/.+/).props.children : null,
  };
}

/**
 * Starts from an empty screen and fills in the one part that should show, so the data and error
 * cases also demand that the wait text is gone.
 */
function expected(member: Member, state: 'loading' | 'data' | 'error') {
  const none = { wait: null, dialogs: [], snack: null };
  if (state === 'loading') return { ...none, wait: member.waitText };
  if (state === 'error')
    return {
      ...none,
      dialogs: [{ id: 'failure-dialog', texts: [member.failureTitle, ERROR_TEXT, 'باشە'] }],
    };
  const s = member.success;
  // The string case must come first: `in` applied to a string throws a TypeError.
  if (s === 'nothing') return none;
  if ('snack' in s) return { ...none, snack: s.snack };
  return {
    ...none,
    dialogs: [{ id: 'success-dialog', texts: [s.dialog.title, s.dialog.message, 'باشە'] }],
  };
}

// Six rows with two outcomes each make twelve tests.
describe.each(members)('$name', (member) => {
  test.each(['data', 'error'] as const)('loading, then %s', (outcome) => {
    const overlay = renderWithApp(<View />).container.overlay;
    // `act` flushes the render, so `shown` reads the screen after the overlay has drawn.
    act(() => member.react(overlay, AsyncValue.loading()));
    expect(shown()).toEqual(expected(member, 'loading'));
    act(() =>
      member.react(
        overlay,
        outcome === 'data' ? AsyncValue.data(null) : AsyncValue.error(ERROR_TEXT),
      ),
    );
    expect(shown()).toEqual(expected(member, outcome));
  });
});

describe('the restart dialog', () => {
  // Begins with the data state and no loading before it, so closing the waiting overlay must also
  // work when none is open.
  function renderRestart() {
    const restart = jest.fn();
    const overlay = renderWithApp(<View />).container.overlay;
    act(() =>
      showActionFeedbackAndRestart(
        overlay,
        AsyncValue.data(null),
        { failureTitle: 'f', successTitle: 'renewed', successMessage: 'm' },
        restart,
      ),
    );
    return restart;
  }

  test('ignores a tap outside', () => {
    const restart = renderRestart();
    fireEvent.press(screen.getByTestId('success-dialog-backdrop'));
    expect(screen.getByTestId('success-dialog')).toBeTruthy();
    expect(restart).not.toHaveBeenCalled();
  });

  test('its OK closes it and restarts once', () => {
    const restart = renderRestart();
    fireEvent.press(screen.getByRole('button', { name: 'باشە' }));
    // The dialog closes first and `restart` runs after it, as `closeThen` in the dialog layer
    // orders it.
    expect(screen.queryByTestId('success-dialog')).toBeNull();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('useActionFeedback', () => {
  // A controller shared by a list load and a command, both writing the same state.
  type Controller = { value: AsyncValue<number> };
  const set = (store: StoreApi<Controller>, value: AsyncValue<number>) =>
    act(() => store.setState({ value }));

  function SaveScreen(props: { store: StoreApi<Controller> }) {
    // The hook gets the store, a selector for the state to follow and the reaction. The `start` it
    // returns wraps the command, which marks the states that follow as this screen's own.
    const start = useActionFeedback(
      props.store,
      (s) => s.value,
      (state, overlay) =>
        showActionFeedback(overlay, state, { successMessage: 'saved', failureTitle: 'failed' }),
    );
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="save"
        onPress={() => start(() => props.store.setState({ value: AsyncValue.loading() }))}
      />
    );
  }

  function renderSave() {
    // Starts settled at `data(0)`, so nothing is pending before a test acts.
    const store = createStore<Controller>()(() => ({ value: AsyncValue.data(0) }));
    const rendered = renderWithApp(<SaveScreen store={store} />);
    return { store, ...rendered };
  }

  test('states nobody started here show nothing', () => {
    const { store } = renderSave();
    // Written straight to the store without `start`, as a list load would do.
    set(store, AsyncValue.loading());
    set(store, AsyncValue.data(1));
    set(store, AsyncValue.error('list failed'));
    expect(shown()).toEqual({ wait: null, dialogs: [], snack: null });
  });

  test('its own command: overlay, then the outcome; afterwards it is quiet again', () => {
    const { store } = renderSave();
    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    expect(shown().wait).toBe(WAIT);
    set(store, AsyncValue.data(2));
    expect(shown().dialogs).toEqual([
      { id: 'success-dialog', texts: ['سەرکەتووبوو', 'saved', 'باشە'] },
    ]);
    // The success dialog has to be dismissed here, or the final comparison would still find it.
    fireEvent.press(screen.getByRole('button', { name: 'باشە' }));

    // A later list load on the same controller.
    set(store, AsyncValue.loading());
    set(store, AsyncValue.data(3));
    expect(shown()).toEqual({ wait: null, dialogs: [], snack: null });
  });

  test('its own command failing: the failure dialog with the error text', () => {
    const { store } = renderSave();
    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    set(store, AsyncValue.error(ERROR_TEXT));
    expect(shown().dialogs).toEqual([
      { id: 'failure-dialog', texts: ['failed', ERROR_TEXT, 'باشە'] },
    ]);
  });

  test('leaving the screen mid-command closes the overlay and drops the late outcome', () => {
    const { store, rerender } = renderSave();
    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    expect(shown().wait).toBe(WAIT);
    // Replacing the element unmounts `SaveScreen` while its command is still loading.
    rerender(<View />);
    expect(shown().wait).toBeNull();
    // The store outlives the screen, so the outcome still arrives, but nobody is left to show it.
    set(store, AsyncValue.data(2));
    expect(shown()).toEqual({ wait: null, dialogs: [], snack: null });
  });

  test("leaving leaves another screen's overlay that replaced its own", () => {
    const { rerender, container } = renderSave();
    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    // Replaces the text of the overlay that the save command opened. On leaving, the hook must
    // recognise that the current one is no longer its own and leave it open.
    act(() => container.overlay.getState().showWait('other'));
    rerender(<View />);
    expect(shown().wait).toBe('other');
  });
});
