import { PAGE_SIZE } from '../server/list-routes';
import type { ContractControl } from './contract-control';
import { expect, logIn, test } from './fixtures';

interface ListedUser {
  id: number;
  userName: string;
}

/** The users list as the server pages it, read through its own API with an admin token. */
async function usersPages(
  server: ContractControl,
): Promise<{ first: ListedUser[]; second: ListedUser[] }> {
  const { accesstoken } = await server.signTokens(server.users.admin.userId);
  const headers = { authorization: `Bearer ${accesstoken}`, 'content-type': 'application/json' };
  const read = async (response: Response) => {
    expect(response.status).toBe(200);
    return (await response.json()) as ListedUser[];
  };
  const first = await read(await fetch(`${server.url}/getUsers`, { headers }));
  const cursor = first[first.length - 1]?.id;
  const second = await read(
    await fetch(`${server.url}/loadMoreUsers`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ cursor }),
    }),
  );
  await server.resetCalls();
  return { first, second };
}

test('the users list scrolled to its end in the browser loads the next page', async ({
  app,
  page,
  server,
  watch,
}) => {
  const { first, second } = await usersPages(server);
  expect(first.length, 'the seed holds more than one page of users').toBe(PAGE_SIZE);
  const last = first[first.length - 1] as ListedUser;
  const next = second[0] as ListedUser;

  // A short screen, so that one page of users is longer than the list's view.
  await page.setViewportSize({ width: 390, height: 600 });
  await app.open();
  await logIn(page, server.users.admin.userName, server.users.admin.password);

  const lastCard = await app.shows(page.getByText(`@${last.userName}`, { exact: true }), 'users');
  expect(await page.getByText(`@${next.userName}`, { exact: true }).count()).toBe(0);

  // Wheel over the list, as a user would, until the end of the list asks for more.
  await lastCard.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 2_000);
        return (await server.calls('/loadMoreUsers')).length;
      },
      { message: 'a load-more call after scrolling to the end' },
    )
    .toBeGreaterThan(0);
  // The last wheel may reach the new end too; what matters is that paging starts after the
  // first page's last record and never asks for the same page twice.
  const cursors = (await server.calls('/loadMoreUsers')).map((c) => c.body);
  expect(cursors[0]).toEqual({ cursor: last.id });
  expect(new Set(cursors.map((c) => JSON.stringify(c))).size).toBe(cursors.length);
  await app.shows(page.getByText(`@${next.userName}`, { exact: true }), 'users, second page');
  expect(watch.errors).toEqual([]);
});
