/*
 * Checks the rules that pick the first screen for a session and decide whether a customer sees the
 * balance. The functions are pure, so tables of inputs and expected results are enough, with no
 * server or harness. The two smaller rules are tested first, then the routing that combines them.
 */
import { AsyncValue } from '../../core/state/async-value';
import { SessionUser, ShowModel, UserState } from '../../models';
import { sessionUserJson } from '../../../test/model-fixtures';
import { balanceFlag, homeForSession, isAdmin } from './home-for-session';

const HIDDEN = 'review@velmora.app';
/**
 * Each settings value turns on one flag and leaves the other off, so reading the wrong flag gives
 * the opposite answer.
 */
const iosOnly = AsyncValue.data<ShowModel | null>(new ShowModel({ iOSP: true, androidP: false }));
const androidOnly = AsyncValue.data<ShowModel | null>(
  new ShowModel({ iOSP: false, androidP: true }),
);
const customer = SessionUser.fromJson(sessionUserJson);
/**
 * Copies the sample customer and changes one field, so a different result can come from that field
 * alone.
 */
const withEmail = (email: string | null) => new SessionUser({ ...customer, email });
const withRole = (role: string | null) => new SessionUser({ ...customer, role });

describe('balanceFlag', () => {
  it.each([
    ['iOS reads "iOSP"', iosOnly, 'ios', true],
    ['Android reads "androidP"', iosOnly, 'android', false],
    ['web counts as "androidP" (on)', androidOnly, 'web', true],
    ['web counts as "androidP" (off)', iosOnly, 'web', false],
    ['iOS with only "androidP" set', androidOnly, 'ios', false],
  ] as const)('%s', (_name, show, os, expected) => {
    expect(balanceFlag(show, customer, os, HIDDEN)).toBe(expected);
  });

  // In the rows with an earlier value, that value would allow iOS; the status alone must turn the
  // flag off.
  it.each([
    ['still loading', AsyncValue.loading<ShowModel | null>()],
    ['reloading over settings that allowed it', AsyncValue.loading(iosOnly)],
    ['failed', AsyncValue.error<ShowModel | null>('x')],
    ['failed after settings that allowed it', AsyncValue.error('x', iosOnly)],
    ['no settings stored', AsyncValue.data<ShowModel | null>(null)],
  ])('is off when the settings are %s', (_name, show) => {
    expect(balanceFlag(show, customer, 'ios', HIDDEN)).toBe(false);
  });

  it.each([
    ['the review address', withEmail(HIDDEN), false],
    ['the review address in other letter case', withEmail('Review@Velmora.app'), true],
    ['the review address with a trailing blank', withEmail(`${HIDDEN} `), true],
    ['no e-mail', withEmail(null), true],
    ['no user at all', null, true],
  ])('with %s', (_name, user, expected) => {
    // Settings and platform both allow the balance here, which leaves the e-mail as the only thing
    // that can give false.
    expect(balanceFlag(iosOnly, user, 'ios', HIDDEN)).toBe(expected);
  });
});

describe('isAdmin', () => {
  it.each([
    ['admin', true],
    ['Admin', false],
    ['ADMIN', false],
    ['admin ', false],
    ['user', false],
    [null, false],
  ])('role %p gives %p', (role, expected) => {
    expect(isAdmin(withRole(role))).toBe(expected);
  });

  it('is false without a user', () => {
    expect(isAdmin(null)).toBe(false);
  });
});

describe('homeForSession', () => {
  // The tokens are arbitrary, because the route depends on the user and not on them.
  const sessionOf = (user: SessionUser | null) =>
    new UserState({ user, accesstoken: 'a', refreshtoken: 'r' });
  // Android with its flag on: a customer gets showBalance true unless the hidden e-mail or the
  // settings' status prevents it.
  const context = { show: androidOnly, os: 'android', balanceHiddenEmail: HIDDEN } as const;

  it.each([
    ['no session', null, { name: 'AuthFlow' }],
    ['an administrator', sessionOf(withRole('admin')), { name: 'AdminHome' }],
    ['a customer', sessionOf(customer), { name: 'UserHome', params: { showBalance: true } }],
    [
      'the role "Admin"',
      sessionOf(withRole('Admin')),
      { name: 'UserHome', params: { showBalance: true } },
    ],
    [
      'a session without a user',
      sessionOf(null),
      { name: 'UserHome', params: { showBalance: true } },
    ],
    [
      'the review account',
      sessionOf(withEmail(HIDDEN)),
      { name: 'UserHome', params: { showBalance: false } },
    ],
  ])('%s', (_name, session, expected) => {
    expect(homeForSession(session, context)).toEqual(expected);
  });

  it('gives a customer no balance while the settings load', () => {
    // Keeps the platform and the hidden e-mail and swaps the settings for ones still loading, so
    // the customer still gets a home, just without the balance.
    const loading = { ...context, show: AsyncValue.loading<ShowModel | null>() };
    expect(homeForSession(sessionOf(customer), loading)).toEqual({
      name: 'UserHome',
      params: { showBalance: false },
    });
  });
});
