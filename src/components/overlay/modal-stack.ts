/**
 * The browser side of modal layers: only the topmost open layer takes the keyboard and is seen by
 * assistive technology. Everything outside it is `inert` (no click, no focus, not in the
 * accessibility tree), focus moves into it when it comes on top and Tab cycles inside it, and
 * when the last layer closes focus goes back to where it was on the page.
 *
 * Layers stack in document order (a later one is drawn above an earlier one), so the host's
 * layers and a page's own dialog need no ranks. Opening and closing are settled together a
 * microtask later: a dialog that closes as the waiting overlay opens (a confirmed command) hands
 * the page's focus on to the overlay instead of dropping it.
 */

type Layer = {
  readonly node: HTMLElement;
  /** Where focus goes when the layer comes on top: its card, or the layer itself. */
  readonly focusTarget: () => HTMLElement | null;
  /** Where focus was in it when a layer above took over. */
  lastFocus: HTMLElement | null;
};

const layers = new Set<Layer>();
let top: Layer | null = null;
/** What this module made inert for the current top layer; nothing else is ever un-inerted. */
let marked: HTMLElement[] = [];
/** Where focus was on the page when the first layer opened. */
let pageFocus: HTMLElement | null = null;
/** The last focus move, so a layer whose field took focus on mount still knows the opener. */
let lastMove: { to: EventTarget | null; from: EventTarget | null } = { to: null, from: null };
let settling = false;
let listening = false;

/** Makes `node` a modal layer until the returned function is called. */
export function openModalLayer(node: HTMLElement, focusTarget: () => HTMLElement | null) {
  listen();
  const layer: Layer = { node, focusTarget, lastFocus: null };
  layers.add(layer);
  scheduleSettle();
  return () => {
    layers.delete(layer);
    scheduleSettle();
  };
}

function listen() {
  if (listening) return;
  listening = true;
  document.addEventListener('keydown', keepTabInside, true);
  document.addEventListener(
    'focusin',
    (event) => {
      lastMove = { to: event.target, from: event.relatedTarget };
    },
    true,
  );
}

function scheduleSettle() {
  if (settling) return;
  settling = true;
  queueMicrotask(settle);
}

function settle() {
  settling = false;
  const next = topmost();
  if (next === top) return;

  const active = activeElement();
  if (top === null) {
    pageFocus = openerOf(next, active);
  } else if (layers.has(top) && active !== null && top.node.contains(active)) {
    top.lastFocus = active;
  }

  unmarkAll();
  top = next;
  if (next === null) {
    const back = pageFocus;
    pageFocus = null;
    if (back?.isConnected) back.focus({ preventScroll: true });
    return;
  }
  markOutside(next.node);
  const now = activeElement();
  if (now === null || !next.node.contains(now)) focusInto(next);
}

/** The layer drawn above all others: the last one in document order. */
function topmost(): Layer | null {
  let found: Layer | null = null;
  for (const layer of layers) {
    if (!layer.node.isConnected) continue;
    if (
      found === null ||
      found.node.compareDocumentPosition(layer.node) & Node.DOCUMENT_POSITION_FOLLOWING
    ) {
      found = layer;
    }
  }
  return found;
}

function activeElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** The page element that had focus before `layer` opened (a field in it may have taken it). */
function openerOf(layer: Layer | null, active: HTMLElement | null): HTMLElement | null {
  if (layer === null || active === null) return active;
  if (!layer.node.contains(active)) return active;
  const from = lastMove.to === active ? lastMove.from : null;
  return from instanceof HTMLElement && !layer.node.contains(from) ? from : null;
}

function focusInto(layer: Layer) {
  const kept = layer.lastFocus;
  layer.lastFocus = null;
  const target =
    kept !== null && kept.isConnected && layer.node.contains(kept)
      ? kept
      : (layer.focusTarget() ?? layer.node);
  target.focus({ preventScroll: true });
}

/** Every sibling of the layer and of each element around it, up to the document's body. */
function markOutside(node: HTMLElement) {
  let inside: HTMLElement = node;
  while (inside !== document.body && inside.parentElement !== null) {
    for (const sibling of Array.from(inside.parentElement.children)) {
      if (sibling === inside || !(sibling instanceof HTMLElement)) continue;
      if (sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      marked.push(sibling);
    }
    inside = inside.parentElement;
  }
}

function unmarkAll() {
  for (const element of marked) element.removeAttribute('inert');
  marked = [];
}

const FOCUSABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

/** What Tab stops at inside the layer, in document order. */
function tabStops(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert], [aria-hidden="true"], [hidden]') === null,
  );
}

/** Tab and Shift+Tab go round the top layer's stops and never leave it. */
function keepTabInside(event: KeyboardEvent) {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  if (top === null || !top.node.isConnected) return;
  event.preventDefault();
  const stops = tabStops(top.node);
  if (stops.length === 0) {
    focusInto(top);
    return;
  }
  const active = activeElement();
  const at = active === null ? -1 : stops.indexOf(active);
  let next: number;
  if (event.shiftKey) next = at <= 0 ? stops.length - 1 : at - 1;
  else next = at === -1 || at === stops.length - 1 ? 0 : at + 1;
  stops[next]?.focus();
}
