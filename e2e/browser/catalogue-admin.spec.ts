/*
 * Takes an administrator through one long journey: add a service to a platform, add a package to a
 * different service, then remove both. The steps depend on each other, since titles, counts and
 * record ids read from the screen early on are what the later lists and delete requests are
 * compared with. The lists are held as locators, which search the page anew at each use, so the
 * same `services` and `cards` follow the items as they come and go.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, shown, tabNamed, test } from './fixtures';
import {
  ADD,
  ADMIN_BAR,
  BACK,
  PACKAGE_ADDED,
  PACKAGE_FIELDS,
  INSTAGRAM,
  OK,
  SERVICE_ADDED,
  SERVICE_FIELD,
} from './texts';

const MAIN_ITEM = ADMIN_BAR[4];

/** The items of a list in the order shown, by the start of their test ids. */
const itemsOf = (scope: Locator, prefix: string) => scope.locator(`[data-testid^="${prefix}"]`);

/** The record id an item's test id ends with. */
async function idOf(item: Locator, prefix: string): Promise<number> {
  const testId = (await item.getAttribute('data-testid')) ?? '';
  // For the test id "service-tile-17" and the prefix "service-tile-", the rest is "17" and the id
  // 17.
  const id = Number(testId.slice(prefix.length));
  expect(Number.isInteger(id), `${testId} names a record id`).toBe(true);
  return id;
}

async function goBack(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: BACK, exact: true })).click();
}

/** A long press, as the administrator removes an item: confirmed in the dialog it opens. */
async function removeByLongPress(page: Page, item: Locator): Promise<void> {
  // The delay is the time between pressing and letting go: the button is held for 900 ms, so the
  // app takes it as a long press and not as a tap that opens the item.
  await item.click({ delay: 900 });
  const dialog = shown(page.getByTestId('message-dialog'));
  await dialog.getByRole('button', { name: OK, exact: true }).click();
}

test('an administrator adds a service and a package, sees each head its list, then removes them', async ({
  app,
  page,
  server,
  watch,
}) => {
  await app.open();
  await app.logInAs('admin');
  await tabNamed(page, MAIN_ITEM).click();
  const grid = await app.shows(page.getByTestId('platform-grid'), 'home');
  await grid.getByRole('button', { name: INSTAGRAM, exact: true }).click();

  let sheet = await app.shows(page.getByTestId('services-sheet'), 'services sheet');
  const services = itemsOf(sheet, 'service-tile-');
  await expect(services.first()).toBeVisible();
  // Remembered because the new service is expected to push this one to second place, and its
  // removal to bring it back to first.
  const existing = (await services.first().textContent()) ?? '';

  // A new service.
  await sheet.getByTestId('add-service-button').click();
  await app.shows(page.getByTestId('add-service'), 'add service');
  await shown(page.getByLabel(SERVICE_FIELD, { exact: true })).fill('Story Views');
  await shown(page.getByRole('button', { name: ADD, exact: true })).click();
  await app.shows(page.getByText(SERVICE_ADDED, { exact: true }), 'service added');
  // With no recorded call `made` is undefined, and the comparison below fails with a readable
  // difference instead of a TypeError.
  const [made] = await server.calls('/makeService');
  expect(made?.body).toEqual({ socialMediaService: 2, title: 'Story Views' });
  await goBack(page);

  sheet = await app.shows(
    page.getByTestId('services-sheet'),
    'services sheet with the new service',
  );
  await expect(services.first()).toHaveText('Story Views');
  await expect(services.nth(1)).toHaveText(existing);
  const serviceId = await idOf(services.first(), 'service-tile-');

  // A new package of the service that was first before.
  await services.nth(1).click();
  const packagesPage = await app.shows(page.getByTestId('packages-screen'), 'packages');
  const cards = itemsOf(packagesPage, 'package-card-');
  await expect(cards.first()).toBeVisible();
  const before = await cards.count();
  await packagesPage.getByTestId('add-package-button').click();
  await app.shows(page.getByTestId('add-service-type'), 'add package');
  const typed = ['Reel Likes', '5', '4500', '24 کاتژمێر', 'Public posts only'];
  // Values pair with labels by position, so `typed` must keep the order of PACKAGE_FIELDS.
  for (const [index, label] of PACKAGE_FIELDS.entries()) {
    await shown(page.getByLabel(label, { exact: true })).fill(typed[index] ?? '');
  }
  await shown(page.getByRole('button', { name: ADD, exact: true })).click();
  await app.shows(page.getByText(PACKAGE_ADDED, { exact: true }), 'package added');
  const [sent] = await server.calls('/makenewServiceType');
  // The typed "5" and "4500" must arrive as numbers, and `gurantee` as false although no step here
  // sets it. Further fields in the body are ignored by toMatchObject.
  expect(sent?.body).toMatchObject({
    title: 'Reel Likes',
    amount: 5,
    price: 4500,
    gurantee: false,
    duration: '24 کاتژمێر',
    description: 'Public posts only',
  });
  await goBack(page);

  await app.shows(page.getByTestId('packages-screen'), 'packages with the new package');
  await expect(cards).toHaveCount(before + 1);
  await expect(cards.first()).toContainText('Reel Likes');
  // The amount 5 that was sent is displayed as 5K.
  await expect(cards.first()).toContainText('5K');
  const packageId = await idOf(cards.first(), 'package-card-');

  // Both go again, each after its confirmation.
  await removeByLongPress(page, cards.first());
  // Waits until the list is back to its old length, so the way back starts only once the removal
  // has taken effect on the page.
  await expect(cards).toHaveCount(before);
  await expect(packagesPage.getByText('Reel Likes')).toHaveCount(0);
  await goBack(page);

  await app.shows(page.getByTestId('services-sheet'), 'services sheet');
  await removeByLongPress(page, services.first());
  await expect(services.first()).toHaveText(existing);
  // The ids were read from the new items' test ids, so these exact lists show that one delete of
  // each kind was sent and that it named the record added here.
  expect((await server.calls('/deleteServiceType')).map((call) => call.body)).toEqual([
    { serviceTypeId: packageId },
  ]);
  expect((await server.calls('/deleteService')).map((call) => call.body)).toEqual([{ serviceId }]);
  expect(watch.errors).toEqual([]);
});
