/*
 * Follows a customer from the home grid through a platform's services to one service's packages,
 * and back out again. The expected titles, amounts and ids are read from the server before the app
 * opens, so the test follows the seed instead of repeating it. On the way it checks that the
 * services sheet acts as a modal dialog: it takes the focus, and the home behind it is inert until
 * the sheet closes.
 */
import type { ContractControl } from './contract-control';
import { expect, test } from './fixtures';
import { holdsFocus, isInert, tabTo } from './steps';
import { BACK, CLOSE, INSTAGRAM, SERVICES_OF } from './texts';

interface Service {
  id: number;
  title: string;
}
interface Package {
  id: number;
  amount: number;
  price: number;
  title: string;
}

/** A platform's first service and its packages, read through the server's own API. */
async function firstServiceOf(server: ContractControl, platformId: number) {
  // Signed for the same customer who logs in later, so both read the catalogue as one user.
  const { accesstoken } = await server.signTokens(server.users.customer.userId);
  const post = async <T>(path: string, body: object): Promise<T> => {
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accesstoken}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(200);
    return (await response.json()) as T;
  };
  const [service] = await post<Service[]>('/getServices', { socialMediaService: platformId });
  if (service === undefined) throw new Error(`the seed has no service for platform ${platformId}`);
  const packages = await post<Package[]>('/getservicesType', { serviceId: service.id });
  // The two requests above go to the paths whose calls the test later expects exactly once; left
  // in the record, they would make those lists too long.
  await server.resetCalls();
  return { service, packages };
}

test('a customer opens a platform, a service and sees its packages', async ({
  app,
  page,
  server,
  watch,
}) => {
  const { service, packages } = await firstServiceOf(server, 2);
  // With an empty list the loop over the cards would check nothing and still pass.
  expect(packages.length, 'the seed gives the service packages').toBeGreaterThan(1);

  await app.open();
  await app.logInAs('customer');
  const home = await app.shows(page.getByTestId('platform-grid'), 'home');
  await home.getByRole('button', { name: INSTAGRAM, exact: true }).click();

  const sheet = await app.shows(page.getByTestId('services-sheet'), 'services sheet');
  await expect(sheet.getByTestId('services-heading')).toHaveText(SERVICES_OF + INSTAGRAM);
  // The sheet is see-through: the home stays under its dim, but out of the keyboard's reach.
  await expect(home).toBeVisible();
  const dialog = page.getByRole('dialog', { name: SERVICES_OF + INSTAGRAM });
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // Polled because a single read does not retry, and the focus may arrive a moment after the sheet
  // becomes visible.
  await expect.poll(() => holdsFocus(dialog)).toBe(true);
  expect(await isInert(home)).toBe(true);
  await tabTo(page, dialog, CLOSE, 12);
  await sheet.getByRole('button', { name: service.title, exact: true }).click();

  const packagesPage = await app.shows(page.getByTestId('packages-screen'), 'packages');
  await expect(packagesPage.getByTestId('screen-header-title')).toHaveText(service.title);
  for (const item of packages) {
    const card = packagesPage.getByTestId(`package-card-${item.id}`);
    // The fraction is cut off, not rounded: an amount of 2.7 is expected as 2K.
    await expect(card).toContainText(`${Math.trunc(item.amount)}K`);
    await expect(card).toContainText(item.title);
  }
  // Both records are read before going back, so they cover the way in only: one request for the
  // services and one for the packages.
  expect((await server.calls('/getServices')).map((c) => c.body)).toEqual([
    { socialMediaService: 2 },
  ]);
  expect((await server.calls('/getservicesType')).map((c) => c.body)).toEqual([
    { serviceId: service.id },
  ]);

  // Back from the packages returns to the sheet, and its close button to the home.
  await packagesPage.getByRole('button', { name: BACK, exact: true }).click();
  const again = await app.shows(page.getByTestId('services-sheet'), 'services sheet');
  await again.getByRole('button', { name: CLOSE, exact: true }).click();
  await expect(page.getByTestId('services-sheet')).toHaveCount(0);
  // The home has to become usable again once the sheet is gone; otherwise it would be visible but
  // out of reach.
  await expect.poll(() => isInert(home)).toBe(false);
  expect(watch.errors).toEqual([]);
});
