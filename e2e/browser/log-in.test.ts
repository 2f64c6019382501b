/*
 * Runs the customer, administrator and wrong-password log-ins under Node's test runner, on one
 * harness shared by the tests here. `runRoad` hands each journey its page and the list of errors,
 * which is compared after the page checks. The contract server is reached directly through the
 * harness, so its recorded calls are read without awaiting.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openApp, runRoad, screenshot, harnessPerFile } from './harness';
import {
  eventually,
  identifierField,
  isMarkedSelected,
  logIn,
  passwordField,
  shown,
  tabNamed,
  withoutExpectedStatus,
} from './steps';
import { ADMIN_BAR, FAILURE_TITLE, USER_BAR, WRONG_CREDENTIALS } from './texts';

/**
 * Milliseconds: each test here gets one minute for its whole journey.
 */
const ROAD = { timeout: 60_000 };

/**
 * `file.harness` is read inside the hook and the tests, not while the module loads.
 */
const file = harnessPerFile();

// The server is shared, so state from one test would reach the next. The wrong-password test takes
// the first recorded `/login` call, which must be its own and not an earlier log-in.
beforeEach(() => file.harness.server.reset());

test('a customer logs in with the e-mail and lands on the home with its bar', ROAD, async () => {
  await runRoad(file.harness, 'customer-home', async ({ page, errors }) => {
    const { customer } = file.harness.server.users;
    await openApp(file.harness, page);
    await logIn(page, customer.email, customer.password);

    const home = shown(page.getByTestId('user-home'));
    await home.waitFor();
    // Each label must be visible before the marks are read below, because those reads are plain
    // assertions that do not retry.
    for (const label of USER_BAR) await tabNamed(home, label).waitFor();
    const [homeItem, ordersItem] = USER_BAR;
    assert.equal(await isMarkedSelected(tabNamed(home, homeItem)), true);
    assert.equal(await isMarkedSelected(tabNamed(home, ordersItem)), false);
    assert.deepEqual(errors, []);
    await screenshot(page, 'customer-home');
  });
});

test('an administrator logs in with the user name and lands on the users page', ROAD, async () => {
  await runRoad(file.harness, 'admin-users-page', async ({ page, errors }) => {
    const { admin } = file.harness.server.users;
    await openApp(file.harness, page);
    await logIn(page, admin.userName, admin.password);

    const home = shown(page.getByTestId('admin-home'));
    await home.waitFor();
    for (const label of ADMIN_BAR) await tabNamed(home, label).waitFor();
    // The users item must stand first in `ADMIN_BAR`, since landing on the users page is proved by
    // its mark.
    const [usersItem, ordersItem] = ADMIN_BAR;
    assert.equal(await isMarkedSelected(tabNamed(home, usersItem)), true);
    assert.equal(await isMarkedSelected(tabNamed(home, ordersItem)), false);
    // The users page asks for its list as soon as it is shown.
    await eventually('the first users page to be asked for', () =>
      file.harness.server
        .calls('/getUsers')
        .some((c) => c.headers.authorization?.startsWith('Bearer ')),
    );
    assert.deepEqual(errors, []);
    await screenshot(page, 'admin-users-page');
  });
});

test('a wrong password shows the failure dialog and keeps the typed texts', ROAD, async () => {
  await runRoad(file.harness, 'wrong-password', async ({ page, errors }) => {
    const identifier = file.harness.server.users.customer.email;
    const password = 'not-the-password';
    await openApp(file.harness, page);
    await logIn(page, identifier, password);

    await shown(page.getByText(WRONG_CREDENTIALS, { exact: true })).waitFor();
    await shown(page.getByText(FAILURE_TITLE, { exact: true })).waitFor();
    assert.equal(await identifierField(page).inputValue(), identifier);
    assert.equal(await passwordField(page).inputValue(), password);
    // Takes the oldest recorded call; if none was made, `call` is undefined and the comparison
    // below fails.
    const [call] = file.harness.server.calls('/login');
    assert.deepEqual(call?.body, { email: identifier, userName: identifier, password });
    // The refused log-in is expected to leave a 400 among the errors; anything else still fails
    // the test.
    assert.deepEqual(withoutExpectedStatus(errors, 400), []);
    await screenshot(page, 'wrong-password');
  });
});
