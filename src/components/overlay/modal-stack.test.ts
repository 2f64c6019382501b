/**
 * @jest-environment jsdom
 */
import { openModalLayer } from './modal-stack';

// The host as the web build draws it: the page, then its layers, each over the one before.
function drawHost() {
  // Document order decides stacking in `modal-stack.ts`, so here the sheet lies under the dialog
  // and the dialog under the waiting overlay. `wait-box` has tabindex -1: a script can focus it,
  // but Tab finds no stop in that layer.
  document.body.innerHTML = `
    <div id="root"><div id="host">
      <div id="page">
        <div id="next" role="button" tabindex="0">دواتر</div>
        <div id="already-inert" inert><div role="button" tabindex="0">x</div></div>
      </div>
      <div id="sheet">
        <div id="sheet-card" role="dialog" tabindex="-1">
          <div id="sheet-first" role="button" tabindex="0">a</div>
          <div id="sheet-last" role="button" tabindex="0">b</div>
        </div>
      </div>
      <div id="dialog">
        <div id="card" role="dialog" tabindex="-1">
          <input id="field" />
          <div id="close" role="button" tabindex="0">داخستن</div>
          <div id="disabled" role="button" tabindex="-1">باشە</div>
          <div id="confirm" role="button" tabindex="0">کڕین</div>
        </div>
      </div>
      <div id="wait"><div id="wait-box" tabindex="-1">...</div></div>
    </div></div>`;
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const isInert = (id: string) => byId(id).hasAttribute('inert');
const focused = () => document.activeElement?.id;
/**
 * Opening or closing a layer only queues `settle`, so this microtask, queued after it, resolves
 * once inertness and focus are up to date. Await it after a change before checking either.
 */
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/** Opens the layer drawn in `id`, focusing its card `focusId` when it comes on top. */
const open = (id: string, focusId: string) => openModalLayer(byId(id), () => byId(focusId));

/**
 * In jsdom a dispatched keydown moves no focus by itself, so a move seen after it comes from
 * `keepTabInside`, which listens on the document.
 */
function pressTab(shift = false) {
  document.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, bubbles: true, cancelable: true }),
  );
}

// The set of open layers and the current top live in the module and outlast a redraw, so a test
// closes what it opened and settles before it ends.
beforeEach(drawHost);

test('the top layer takes focus and leaves the rest inert; closed, it gives both back', async () => {
  byId('next').focus();
  const close = open('dialog', 'card');
  await settled();
  expect(focused()).toBe('card');
  expect(['page', 'sheet', 'wait'].map(isInert)).toEqual([true, true, true]);
  expect(isInert('dialog')).toBe(false);

  close();
  await settled();
  expect(['page', 'sheet', 'wait'].map(isInert)).toEqual([false, false, false]);
  // What was inert before the dialog stays so.
  expect(isInert('already-inert')).toBe(true);
  expect(focused()).toBe('next');
});

// The dialog's stops are field, close and confirm, at 0, 1 and 2. The card is not a stop and
// counts as -1, from which Tab goes to 0 and Shift+Tab to 2. The disabled button is filtered out
// for its tabindex of -1, so Tab from 1 lands on confirm.
test.each([
  ['Tab from the card', 'card', false, 'field'],
  ['Tab from the last stop', 'confirm', false, 'field'],
  ['Shift+Tab from the first stop', 'field', true, 'confirm'],
  ['Shift+Tab from the card', 'card', true, 'confirm'],
  ['Tab past a disabled button', 'close', false, 'confirm'],
])('%s stays inside the dialog', async (_case, from, shift, to) => {
  const close = open('dialog', 'card');
  await settled();
  byId(from).focus();
  pressTab(shift);
  expect(focused()).toBe(to);
  close();
  await settled();
});

test('Tab in a layer with nothing to stop at keeps focus where it is', async () => {
  const close = open('wait', 'wait-box');
  await settled();
  pressTab();
  expect(focused()).toBe('wait-box');
  close();
  await settled();
});

test('a question that closes as the waiting overlay opens hands the focus on, back to the page at the end', async () => {
  byId('next').focus();
  const closeQuestion = open('dialog', 'card');
  await settled();
  byId('confirm').focus();
  // Confirmed: the question goes and the overlay comes in the same update.
  closeQuestion();
  // Both changes come before the queued settle runs, so the top passes from the dialog straight to
  // the waiting overlay, never through null, and the remembered page focus survives.
  const closeWait = open('wait', 'wait-box');
  await settled();
  expect(focused()).toBe('wait-box');
  expect(isInert('page')).toBe(true);

  closeWait();
  const closeSuccess = open('dialog', 'card');
  await settled();
  expect(focused()).toBe('card');
  closeSuccess();
  await settled();
  expect(focused()).toBe('next');
});

test('a layer over another leaves the lower one inert and, closed, gives its focus back', async () => {
  const closeSheet = open('sheet', 'sheet-card');
  await settled();
  byId('sheet-last').focus();
  // The sheet is still open when the dialog takes over, so settling stores `sheet-last` as its
  // last focus, which wins over its card later.
  const closeDialog = open('dialog', 'card');
  await settled();
  expect(isInert('sheet')).toBe(true);
  expect(focused()).toBe('card');

  closeDialog();
  await settled();
  expect(isInert('sheet')).toBe(false);
  expect(isInert('page')).toBe(true);
  expect(focused()).toBe('sheet-last');
  closeSheet();
  await settled();
});

test('a dialog whose field took focus as it opened still returns focus to what opened it', async () => {
  byId('next').focus();
  // The focusin listener, in place since an earlier test opened a layer, records this move from
  // `next` to `field`. That is how the opener is found although focus is already inside the
  // dialog.
  byId('field').focus();
  const close = open('dialog', 'card');
  await settled();
  expect(focused()).toBe('field');
  close();
  await settled();
  expect(focused()).toBe('next');
});
