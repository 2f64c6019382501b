/*
 * Drives a page sequence through its controller and checks which pages are mounted, how far each
 * is shifted and when a slide's promise resolves. Each page keeps its own tap count, so a page
 * that was unmounted and built again shows 0. The sequence has width 0 until a layout event is
 * fired by hand, and a slide animates only after that. Fake timers then carry the animation
 * forward in chosen steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  PAGE_SLIDE_MS,
  PageSequence,
  createPageController,
  returnToPage,
  showPageAtOnce,
  slideToPage,
  type PageController,
} from './index';

const WIDTH = 400;

/** A page with state of its own, to see when a page is built afresh. */
function CountingPage({ index }: { index: number }) {
  const [taps, setTaps] = useState(0);
  return (
    <View testID={`page-${index}`}>
      <Pressable onPress={() => setTaps(taps + 1)}>
        <Text>{`page ${index}: ${taps}`}</Text>
      </Pressable>
    </View>
  );
}

function renderSequence(controller: PageController, pageCount = 4) {
  return render(
    <PageSequence
      controller={controller}
      pageCount={pageCount}
      renderPage={(index) => <CountingPage index={index} />}
      testID="sequence"
    />,
  );
}

/**
 * Must run after rendering and before any slide that should animate; the width given here becomes
 * the shift between neighbouring pages.
 */
function layOut(width = WIDTH) {
  fireEvent(screen.getByTestId('sequence'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
}

/** The sideways shift of the box that carries page `index`. */
function shiftOf(index: number): number {
  // The translateX sits on the sequence's own wrapper, not on the page, so the search climbs to
  // the first ancestor that has one.
  let node = screen.getByTestId(`page-${index}`).parent;
  while (node) {
    const flat = StyleSheet.flatten(node.props.style) ?? {};
    const transform = (flat.transform ?? []) as { translateX?: number }[];
    const shift = transform.find((t) => t.translateX !== undefined)?.translateX;
    if (shift !== undefined) return shift;
    node = node.parent;
  }
  throw new Error(`page ${index} is not shifted by any box`);
}

/**
 * The anchored pattern leaves out the sequence's `sequence-page-N` wrappers and takes a single
 * digit, so indexes stop at 9. Cutting the 5 characters of `page-` leaves the index.
 */
const shownPages = () =>
  screen.queryAllByTestId(/^page-\d$/).map((node) => Number(String(node.props.testID).slice(5)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PageSequence', () => {
  it('builds only the first page, and a page asked for before mounting is the one shown', () => {
    const controller = createPageController(1);
    // No view is attached yet, so this only changes the remembered page from 1 to 3, which the
    // sequence reads on its first render.
    showPageAtOnce(controller, 3);
    renderSequence(controller);
    expect(shownPages()).toEqual([3]);
    expect(controller.page).toBe(3);
  });

  it.each([
    ['showPageAtOnce', showPageAtOnce],
    ['returnToPage', returnToPage],
  ])('%s swaps pages at once and a page shown again starts afresh', (_name, move) => {
    const controller = createPageController(0);
    renderSequence(controller);
    layOut();
    fireEvent.press(screen.getByText('page 0: 0'));
    expect(screen.getByText('page 0: 1')).toBeTruthy();

    act(() => move(controller, 2));
    expect(shownPages()).toEqual([2]);

    act(() => move(controller, 0));
    expect(screen.getByText('page 0: 0')).toBeTruthy();
  });

  it('slides over 200 ms with both pages on screen, then keeps only the new one', async () => {
    const controller = createPageController(1);
    renderSequence(controller);
    layOut();
    let done = false;
    act(() => {
      void slideToPage(controller, 2, Easing.linear).then(() => {
        done = true;
      });
    });
    expect(shownPages()).toEqual([1, 2]);
    act(() => jest.advanceTimersByTime(PAGE_SLIDE_MS / 2));
    expect(done).toBe(false);
    act(() => jest.advanceTimersByTime(PAGE_SLIDE_MS));
    // The `then` callback runs as a microtask, so the empty async act gives it a turn before
    // `done` is read.
    await act(async () => {});
    expect(done).toBe(true);
    expect(shownPages()).toEqual([2]);
  });

  it('lays pages out right to left: the next page waits to the left, the earlier one to the right', () => {
    const controller = createPageController(1);
    renderSequence(controller);
    layOut();
    act(() => {
      void slideToPage(controller, 2, Easing.linear);
    });
    // At the start of the move page 1 is in place and page 2 stands one width to its left.
    expect(shiftOf(1)).toBe(0);
    // Page 2 maps positions 2 to 3 onto shifts 0 to 400; at position 1 that extends to -400.
    expect(shiftOf(2)).toBe(-WIDTH);
    act(() => jest.advanceTimersByTime(PAGE_SLIDE_MS * 2));
    act(() => {
      void slideToPage(controller, 0, Easing.linear);
    });
    expect(shiftOf(2)).toBe(0);
    // Page 0 maps positions 0 to 1 onto shifts 0 to 400, so the start position 2 gives 800.
    expect(shiftOf(0)).toBe(2 * WIDTH);
  });

  it('before layout a slide completes at once', async () => {
    const controller = createPageController(1);
    renderSequence(controller);
    let done = false;
    await act(async () => {
      await slideToPage(controller, 0, Easing.linear);
      done = true;
    });
    expect(done).toBe(true);
    expect(shownPages()).toEqual([0]);
  });

  it('a move during a slide cuts it short and still ends the first slide', async () => {
    const controller = createPageController(1);
    renderSequence(controller);
    layOut();
    let firstDone = false;
    act(() => {
      void slideToPage(controller, 2, Easing.linear).then(() => {
        firstDone = true;
      });
    });
    act(() => jest.advanceTimersByTime(PAGE_SLIDE_MS / 2));
    // Stopping the first slide runs its end callback, which resolves its promise but leaves the
    // page range alone, as it is no longer the running animation.
    act(() => showPageAtOnce(controller, 0));
    await act(async () => {});
    expect(firstDone).toBe(true);
    expect(shownPages()).toEqual([0]);
    // Time past the first slide's planned end must not bring page 2 back.
    act(() => jest.advanceTimersByTime(PAGE_SLIDE_MS * 2));
    expect(shownPages()).toEqual([0]);
  });
});
