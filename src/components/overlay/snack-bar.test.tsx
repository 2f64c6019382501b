/*
 * Drives the snack bar through the rendered app with fake timers: how long it shows, what replaces
 * it and which drags dismiss it. The second half runs `copyToClipboard` from a small screen
 * against a fake clipboard, checking that the message appears only when the copy succeeded and the
 * screen is still there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { useContainer } from '../../ui/container-context';
import type { Clipboard } from '../../platform/clipboard';
import { copyToClipboard, useIsStillShown } from './copy-to-clipboard';
import { showAppSnackBar } from './overlay-actions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside `act` lets the state updates that the timers cause render before the next
 * check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderHost() {
  return renderWithApp(<View />).container.overlay;
}

test('shows for 4 s', () => {
  const overlay = renderHost();
  act(() => showAppSnackBar(overlay, 'کۆپی کرا'));
  expect(screen.getByText('کۆپی کرا')).toBeTruthy();
  later(3999);
  expect(screen.getByText('کۆپی کرا')).toBeTruthy();
  later(1);
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

test('a second one replaces the first at once and gets its own 4 s', () => {
  const overlay = renderHost();
  act(() => showAppSnackBar(overlay, 'first'));
  later(3000);
  // Shown at 3000 ms, this one is due to go at 7000. The steps below check it at 4500, past the
  // first one's end at 4000, and then at 7000 exactly.
  act(() => showAppSnackBar(overlay, 'second'));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  // The first one's time runs out here; it must not take the second with it.
  later(1500);
  expect(screen.getByText('second')).toBeTruthy();
  later(2500);
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

// The distance is added to a pageY of 600, so positive is downwards: 80 ends at 680 and dismisses,
// 5 ends at 605 and is too short, -80 ends at 520 and goes the wrong way.
test.each([
  ['a swipe down dismisses it', 80, false],
  ['a short drag leaves it', 5, true],
  ['a drag upwards leaves it', -80, true],
])('%s', (_name, distance, stays) => {
  const overlay = renderHost();
  act(() => showAppSnackBar(overlay, 'message'));
  const bar = screen.getByTestId('snack-bar');
  fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 600 } });
  fireEvent(bar, 'responderMove', { nativeEvent: { pageY: 600 + distance } });
  fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 600 + distance } });
  expect(screen.queryByText('message') !== null).toBe(stays);
});

describe('copyToClipboard', () => {
  // The optional `setText` runs before the text is stored, so a test can delay the write or make
  // it fail; on failure `held.text` stays as it was.
  function fakeClipboard(setText?: () => Promise<void>) {
    const held = { text: '' };
    const clipboard: Clipboard = {
      setText: jest.fn(async (text: string) => {
        await setText?.();
        held.text = text;
      }),
      getText: async () => held.text,
    };
    return { clipboard, held };
  }

  // Hooks work only inside a component, so `CopyingScreen` assigns the real function here when it
  // renders. Calling it earlier does nothing.
  let copy: (text: string) => Promise<void> = async () => {};
  function CopyingScreen(props: { clipboard: Clipboard }) {
    const overlay = useContainer().overlay;
    const isStillShown = useIsStillShown();
    copy = (text) => copyToClipboard(overlay, props.clipboard, text, isStillShown);
    return <View />;
  }
  const renderCopying = (clipboard: Clipboard) =>
    renderWithApp(<CopyingScreen clipboard={clipboard} />);

  test('copies, then says "کۆپی کرا"', async () => {
    const { clipboard, held } = fakeClipboard();
    renderCopying(clipboard);
    await act(() => copy('0750 123 4567'));
    expect(held.text).toBe('0750 123 4567');
    expect(screen.getByText('کۆپی کرا')).toBeTruthy();
  });

  test('on a screen closed while it copied: copies and says nothing', async () => {
    let finish: () => void = () => {};
    // Keeps the write pending until `finish` is called, which leaves time to remove the screen in
    // between.
    const { clipboard, held } = fakeClipboard(() => new Promise<void>((r) => (finish = r)));
    const { rerender } = renderCopying(clipboard);
    let copied: Promise<void> = Promise.resolve();
    act(() => {
      copied = copy('link');
    });
    // Takes `CopyingScreen` out of the tree while its copy is still waiting.
    rerender(<View />);
    await act(async () => {
      finish();
      await copied;
    });
    expect(held.text).toBe('link');
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test('a copy the system refused says nothing and does not throw', async () => {
    const { clipboard } = fakeClipboard(() => Promise.reject(new Error('denied')));
    renderCopying(clipboard);
    // If the rejection got through `copyToClipboard`, this await would throw and fail the test.
    await act(() => copy('x'));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
