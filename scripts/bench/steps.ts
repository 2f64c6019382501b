import type { Locator, Page } from 'playwright-core';

const IDENTIFIER_LABEL = 'ئیمەیڵ یان نازناو';
const PASSWORD_LABEL = 'تێپەڕەوشە';
/** The welcome page's button and the login page's button carry the same label. */
const LOG_IN = 'چوونەژوورەوە';

/** The one visible match; pages slid out of view may still be in the document. */
export function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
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

/** From the welcome page: opens the login page, types both texts and presses the button. */
export async function logIn(page: Page, identifier: string, password: string): Promise<void> {
  await logInButton(page).click();
  await identifierField(page).fill(identifier);
  await passwordField(page).fill(password);
  await logInButton(page).click();
}
