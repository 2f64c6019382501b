/*
 * Scrolls the administrator's users list to its end in a browser and checks that the next page is
 * asked for once and shown. The expected users are read first through the server's API, and those
 * reads are cleared from the record. The journey then looks for the last user of page one and the
 * first of page two by their user names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PAGE_SIZE } from '../server';
import { openApp, runRoad, screenshot, harnessPerFile } from './harness';
import { eventually, logIn, shown } from './steps';

const file = harnessPerFile();

/**
 * `id` serves as the paging cursor, while `userName`, with an `@` before it, finds the user on the
 * page.
 */
interface ListedUser {
  id: number;
  userName: string;
}

/** The users list as the server pages it, read through its own API with an admin token. */
async function usersPages(): Promise<{ first: ListedUser[]; second: ListedUser[] }> {
  const { server } = file.harness;
  const { accesstoken } = await server.signTokens(server.users.admin.userId);
  const headers = { authorization: `Bearer ${accesstoken}`, 'content-type': 'application/json' };
  const read = async (response: Response) => {
    assert.equal(response.status, 200);
    return (await response.json()) as ListedUser[];
  };
  const first = await read(await fetch(`${server.url}/getUsers`, { headers }));
  // Undefined for an empty first page, in which case the request body below becomes `{}`.
  const cursor = first[first.length - 1]?.id;
  const second = await read(
    await fetch(`${server.url}/loadMoreUsers`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ cursor }),
    }),
  );
  // Without this, the `/loadMoreUsers` read above would satisfy the scroll wait before the browser
  // had loaded anything.
  server.resetCalls();
  return { first, second };
}

test(
  'the users list scrolled to its end in the browser loads the next page',
  { timeout: 60_000 },
  async () => {
    file.harness.server.reset();
    const { first, second } = await usersPages();
    // A shorter page would mean there is no second one, and `next` below would be undefined.
    assert.equal(first.length, PAGE_SIZE, 'the seed holds more than one page of users');
    const last = first[first.length - 1] as ListedUser;
    const next = second[0] as ListedUser;

    await runRoad(file.harness, 'users-list-next-page', async ({ page, errors }) => {
      const { admin } = file.harness.server.users;
      // A short screen, so that one page of users is longer than the list's view.
      await page.setViewportSize({ width: 390, height: 600 });
      await openApp(file.harness, page);
      await logIn(page, admin.userName, admin.password);

      const lastCard = shown(page.getByText(`@${last.userName}`, { exact: true }));
      await lastCard.waitFor();
      // Read once, without waiting, so the last card of the first page has to be visible
      // beforehand.
      assert.equal(await page.getByText(`@${next.userName}`, { exact: true }).count(), 0);

      // Wheel over the list, as a user would, until the end of the list asks for more.
      await lastCard.hover();
      await eventually('a load-more call after scrolling to the end', async () => {
        await page.mouse.wheel(0, 2_000);
        return file.harness.server.calls('/loadMoreUsers').length > 0;
      });
      // Read after the wait has ended; the list must hold one call whose cursor is the last user
      // of the first page.
      const calls = file.harness.server.calls('/loadMoreUsers');
      assert.deepEqual(
        calls.map((c) => c.body),
        [{ cursor: last.id }],
      );
      await shown(page.getByText(`@${next.userName}`, { exact: true })).waitFor();
      assert.deepEqual(errors, []);
      await screenshot(page, 'users-list-next-page');
    });
  },
);
