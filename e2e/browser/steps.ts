import type { Locator, Page } from 'playwright-core';

import { IDENTIFIER_LABEL, LOG_IN, PASSWORD_LABEL } from './texts';

/** The one visible match; pages slid out of view may still be in the document. */
export function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/** A bar item: a tab whose accessible name is its label. */
export function tabNamed(scope: Page | Locator, label: string): Locator {
  return shown(scope.getByRole('tab', { name: label, exact: true }));
}

export function logInButton(page: Page): Locator {
  return shown(page.getByRole('button', { name: LOG_IN, exact: true }));
}

export function identifierField(page: Page): Locator {
  return shown(page.getByLabel(IDENTIFIER_LABEL, { exact: true }));
}

export function passwordField(page: Page): Locator {
  return shown(page.getByLabel(PASSWORD_LABEL, { exact: true }));
}

/** From the welcome page to the login page. */
export async function openLogin(page: Page): Promise<void> {
  await logInButton(page).click();
  await identifierField(page).waitFor();
}

/** From the welcome page: types both texts and presses the login button. */
export async function logIn(page: Page, identifier: string, password: string): Promise<void> {
  await openLogin(page);
  await identifierField(page).fill(identifier);
  await passwordField(page).fill(password);
  await logInButton(page).click();
}

/**
 * Whether the element (or the nearest element around it that carries one) is marked selected:
 * aria-selected, aria-checked or aria-current, whichever the bar uses.
 */
export async function isMarkedSelected(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const marked = element.closest('[aria-selected], [aria-checked], [aria-current]');
    if (marked === null) return false;
    const value =
      marked.getAttribute('aria-selected') ??
      marked.getAttribute('aria-checked') ??
      marked.getAttribute('aria-current');
    return value !== null && value !== 'false';
  });
}

/** Errors Chromium logs for a reply the e2e test asked for (a failed login answers 400). */
export function withoutExpectedStatus(errors: readonly string[], status: number): string[] {
  const expected = `the server responded with a status of ${status}`;
  return errors.filter((e) => !e.includes(expected));
}

// A one-pixel PNG, as the gallery would hand it over.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/6bGxVwAAAABJRU5ErkJggg==',
  'base64',
);
export const PICTURE_BYTES = PICTURE.length;

/** Taps what opens the gallery and picks the one-pixel picture in the browser's file chooser. */
export async function pickPicture(page: Page, opener: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PICTURE });
}

/** The width the browser decoded the image inside `holder` at; 0 until it has loaded. */
export function decodedWidth(holder: Locator): Promise<number> {
  return holder.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth);
}

/** Whether the page's focused element is inside `layer`. */
export function holdsFocus(layer: Locator): Promise<boolean> {
  return layer.evaluate((element) => element.contains(document.activeElement));
}

/** Whether the element is out of reach: inside an `inert` part of the page. */
export function isInert(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element.closest('[inert]') !== null);
}

/**
 * Presses Tab until the button named `name` inside `layer` has focus, checking at every step that
 * focus stays inside the layer; fails after `limit` presses.
 */
export async function tabTo(page: Page, layer: Locator, name: string, limit = 6): Promise<void> {
  const target = layer.getByRole('button', { name, exact: true });
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    if (!(await holdsFocus(layer))) throw new Error(`Tab left the layer at step ${step + 1}`);
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}
