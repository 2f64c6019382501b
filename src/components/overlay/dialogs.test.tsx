/*
 * Renders a small page under the overlay host, opens dialogs, sheets and the waiting overlay
 * through the overlay actions, and checks what a user can then see and press. The `overlay` handle
 * taken from the rendered container is the way in, and the queries on `screen` are the way out.
 * Covered layers are hidden from the default queries, so "not found" often means "out of reach"
 * and not "gone"; tests that need a covered element ask for hidden ones explicitly. Android's back
 * button is replaced by a list of captured listeners, which is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { theme } from '../../ui/theme';
import {
  closePleaseWait,
  showConfirmDialog,
  showContentDialog,
  showFailureDialog,
  showMessageDialog,
  showPleaseWait,
  showSheet,
  showSuccessDialog,
} from './overlay-actions';

// Android's back, as the host registered it (the newest listener answers first).
let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backListeners = [];
  // Captures the listeners in place of the platform, so a test can press back itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Builds a new array instead of changing the old one, so a listener that unsubscribes during
    // `pressBack` does not disturb the loop running over it.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
// Gives `BackHandler` its real `addEventListener` back.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns true when a listener held the press, and false when it would go on to the page.
 */
function pressBack(): boolean {
  let held = false;
  act(() => {
    // Compares with `true` because a listener may also return null or undefined, which do not hold
    // the press.
    held = backListeners.some((listener) => listener() === true);
  });
  return held;
}

/**
 * The page is one button with a mock, so a press that gets through a layer to the page is counted.
 */
function renderHost() {
  const page = jest.fn();
  const { container } = renderWithApp(
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="page" onPress={page}>
        <Text>page</Text>
      </Pressable>
    </View>,
  );
  return { overlay: container.overlay, page };
}

/**
 * Throws when no reachable button or more than one has the name, so a successful lookup also
 * proves that just one such button is in reach.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Flattened because a style may be a nested array; the last background colour in it wins.
 */
const fill = (name: string) => StyleSheet.flatten(button(name).props.style).backgroundColor;

describe('message dialog', () => {
  // The default mock is created anew for each call, so calls are not counted across tests.
  // `confirmText` is left out, which makes the confirm button show its default label.
  const open = (overlay: ReturnType<typeof renderHost>['overlay'], action = jest.fn()) => {
    act(() =>
      showMessageDialog(overlay, {
        key: 'purchase',
        title: 'کڕینی پاکێج',
        message: 'دڵنیایت؟',
        action,
      }),
    );
    return action;
  };

  test('shows title, message, "داخستن" and the default "باشە"', () => {
    const { overlay } = renderHost();
    open(overlay);
    const dialog = within(screen.getByTestId('message-dialog'));
    expect(dialog.getByText('کڕینی پاکێج')).toBeTruthy();
    expect(dialog.getByText('دڵنیایت؟')).toBeTruthy();
    expect(dialog.getByRole('button', { name: 'داخستن' })).toBeTruthy();
    expect(dialog.getByRole('button', { name: 'باشە' })).toBeTruthy();
  });

  test('"داخستن" closes it without the action', () => {
    const { overlay } = renderHost();
    const action = open(overlay);
    fireEvent.press(button('داخستن'));
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  test('confirm runs the action once and closes before it finishes', () => {
    const { overlay } = renderHost();
    // The promise stays pending for good, so the dialog can only close if nothing waits for the
    // action.
    const action = open(
      overlay,
      jest.fn(() => new Promise<void>(() => {})),
    );
    const confirm = button('باشە');
    // Two taps before the dialog has gone from the screen.
    act(() => {
      // Both presses reach the same button inside one `act`, before the screen is drawn again. The
      // first `closeDialog` succeeds and runs the action; the second finds no such entry and
      // stops, which leaves the count at 1.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });

  test('a tap outside closes it without the action and never reaches the page', () => {
    const { overlay, page } = renderHost();
    const action = open(overlay);
    // The backdrop calls `closeThen()` with no follow-up, so the dialog closes and the action
    // stays unused.
    fireEvent.press(screen.getByTestId('message-dialog-backdrop'));
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
  });

  // The same dialog with only the flag changed: false must give the brand colour, true the error
  // colour.
  test.each([
    [false, theme.colors.brand],
    [true, theme.colors.error],
  ])('destructive %s draws the confirm button in %s', (destructive, colour) => {
    const { overlay } = renderHost();
    act(() =>
      showMessageDialog(overlay, {
        key: 'remove',
        title: 't',
        message: 'm',
        action: () => {},
        confirmText: 'بیسڕەوە',
        destructive,
      }),
    );
    expect(fill('بیسڕەوە')).toBe(colour);
  });

  test('asked again while it is open, it draws no second copy; once answered it can be asked again', () => {
    // One mock serves both askings, so its count shows how many times the question was confirmed.
    const action = jest.fn();
    // The page's button asks each time it is pressed, as a second Enter would.
    const { container } = renderWithApp(
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="page"
        onPress={() =>
          showMessageDialog(container.overlay, {
            key: 'purchase',
            title: 'کڕینی پاکێج',
            message: 'دڵنیایت؟',
            confirmText: 'کڕین',
            action,
          })
        }
      />,
    );
    // Looked up once and kept: with the dialog open the page is out of reach and a second lookup
    // would fail.
    const ask = button('page');
    fireEvent.press(ask);
    // Same key as the open dialog, so this request adds nothing and the count stays at 1.
    fireEvent.press(ask);
    expect(screen.getAllByTestId('message-dialog')).toHaveLength(1);
    fireEvent.press(button('کڕین'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('message-dialog')).toBeNull();

    // The answer removed the entry, which frees its key, so the same request opens a dialog again.
    fireEvent.press(ask);
    expect(screen.getAllByTestId('message-dialog')).toHaveLength(1);
  });

  test('an action that opens the next dialog leaves that one open', () => {
    const { overlay } = renderHost();
    // Relies on the dialog being closed by its own id and before the action runs; the failure
    // dialog opened inside the action is therefore not the one that closes.
    open(
      overlay,
      jest.fn(() => showFailureDialog(overlay, { title: 'کێشەیەک ڕوویدا', message: 'x' })),
    );
    fireEvent.press(button('باشە'));
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    expect(screen.getByTestId('failure-dialog')).toBeTruthy();
  });
});

test('notice: its one "باشە" runs the action and closes', () => {
  const { overlay } = renderHost();
  const action = jest.fn();
  act(() => showConfirmDialog(overlay, { title: 'وێنەی هەژمار', message: 'm', action }));
  fireEvent.press(
    within(screen.getByTestId('confirm-dialog')).getByRole('button', { name: 'باشە' }),
  );
  expect(action).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
});

test('outcome titles: success in the brand colour, failure in the destructive red', () => {
  const { overlay } = renderHost();
  // Opened in this order, the failure dialog lies on top.
  act(() => {
    showSuccessDialog(overlay, { message: 'done' });
    showFailureDialog(overlay, { title: 'failed', message: 'why' });
  });
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  // The failure dialog is on top; the success dialog under it is out of reach until it closes.
  expect(colour('failed')).toBe(theme.colors.error);
  // Still open but covered, so the default query does not find it.
  expect(screen.queryByText('سەرکەتووبوو')).toBeNull();
  // Both dialogs have a button with this label, yet the lookup finds one, because the covered
  // dialog's button is hidden. Closing the top dialog brings the success title into reach.
  fireEvent.press(button('باشە'));
  expect(colour('سەرکەتووبوو')).toBe(theme.colors.brand);
});

test('dialogs and the sheet are announced as modal dialogs, a dialog by its title', () => {
  const { overlay } = renderHost();
  act(() => showSheet(overlay, () => <Text>sheet body</Text>));
  expect(screen.getByTestId('sheet').props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  act(() => {
    showMessageDialog(overlay, { key: 'k', title: 'کڕینی پاکێج', message: 'm', action: () => {} });
    // A content dialog has no title, so its accessible name comes from `label`.
    showContentDialog(overlay, () => <Text>details</Text>, { label: 'بڕی داشکاندن بنووسە' });
  });
  for (const [testID, name] of [
    ['message-dialog', 'کڕینی پاکێج'],
    ['content-dialog', 'بڕی داشکاندن بنووسە'],
  ]) {
    // The message dialog lies under the content dialog, out of reach, but it is drawn the same.
    const dialog = screen.getByTestId(testID as string, { includeHiddenElements: true });
    // Compares the three listed props and ignores the others.
    expect(dialog.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': name,
    });
  }
});

describe('what lies under a layer', () => {
  test('the waiting overlay puts the page out of reach until it closes', () => {
    const { overlay } = renderHost();
    act(() => showPleaseWait(overlay, '...تکایە چاوەڕوان بە'));
    expect(screen.getByTestId('please-wait')).toBeTruthy();
    // The role query skips hidden elements, so null here means that a screen reader cannot reach
    // the button either.
    expect(screen.queryByRole('button', { name: 'page' })).toBeNull();
    act(() => closePleaseWait(overlay));
    expect(screen.queryByTestId('please-wait')).toBeNull();
    expect(button('page')).toBeTruthy();
  });

  test('showing it again replaces its text', () => {
    const { overlay } = renderHost();
    act(() => showPleaseWait(overlay, 'one'));
    act(() => showPleaseWait(overlay, 'two'));
    // `getByTestId` throws on two matches, so this also proves that the second call did not stack
    // another overlay.
    expect(within(screen.getByTestId('please-wait')).getByText('two')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
  });

  test('a sheet: drawn with its own close, and a tap above it closes it', () => {
    const { overlay } = renderHost();
    act(() =>
      showSheet(overlay, (close) => (
        <Pressable accessibilityRole="button" accessibilityLabel="done" onPress={close} />
      )),
    );
    // The sheet's content receives `close` as an argument and decides itself which control calls
    // it.
    fireEvent.press(button('done'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    act(() => showSheet(overlay, () => <Text>sheet body</Text>));
    // The backdrop is no control of its own (screen readers skip it), but a tap on it counts.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('sheet body')).toBeNull();
  });
});

describe("Android's back", () => {
  test('is held while the waiting overlay shows, then goes to the page again', () => {
    const { overlay } = renderHost();
    act(() => showPleaseWait(overlay, 'w'));
    // With the waiting overlay up, back is consumed; the overlay itself closes only through
    // `closePleaseWait`.
    expect(pressBack()).toBe(true);
    act(() => closePleaseWait(overlay));
    expect(pressBack()).toBe(false);
  });

  test('closes the top dialog only', () => {
    const { overlay } = renderHost();
    act(() => {
      showMessageDialog(overlay, { key: 'first', title: 'first', message: 'm', action: () => {} });
      showFailureDialog(overlay, { title: 'second', message: 'm' });
    });
    // One press takes away one entry: the failure dialog opened last goes, and the message dialog
    // below it comes into reach.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('failure-dialog')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });
});

describe('content dialog', () => {
  test('draws its own card; a tap on it keeps it, a tap outside closes it', () => {
    const { overlay, page } = renderHost();
    act(() => showContentDialog(overlay, () => <Text>details</Text>));
    // A press travels from the text up through its ancestors. The backdrop is a sibling of the
    // card and not an ancestor, so the press does not reach its closing handler.
    fireEvent.press(screen.getByText('details'));
    expect(screen.getByTestId('content-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-dialog-backdrop'));
    expect(screen.queryByTestId('content-dialog')).toBeNull();
    // Covers both presses above: neither the one on the card nor the one on the backdrop got
    // through to the page.
    expect(page).not.toHaveBeenCalled();
  });
});
