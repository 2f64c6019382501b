/*
 * Sends notices through the admin container and checks three things: the request that reaches the
 * test server, the notice put at the head of the list, and the outcome handed back to the caller.
 * The send helper fills in default texts, so a test names just what matters to it. Injected
 * replies stand for an odd status, a dropped connection or a slow answer, and the slow ones open a
 * window in which a second send or a list change can happen.
 */
import { signedInContainer } from '../../../../test/signed-in-container';
import { AsyncValue } from '../../../core/state/async-value';
import { heldList } from '../../../core/state/paged-list';
import { NotificationModel } from '../../../models';

const env = signedInContainer('admin');

const list = () => env.container.notificationControllerProvider;
const send = (hasNotification: boolean, title = 'Eid offer', description = 'Half price views') =>
  env.container.notificationSendingProvider.postNotification(hasNotification, {
    title,
    description,
  });
const notices = () => heldList(list().getState().value);
const notice = (id: number) => new NotificationModel({ id, title: `n${id}`, hasMore: true });

it.each([true, false])(
  'sends the push flag %p and puts the notice, with its id and the time, first',
  async (hasNotification) => {
    await list().getState().loadFirstPage();
    // Taken before the send, as the later checks need both the old order and the old highest id.
    const before = notices();
    const sentAt = Date.now();

    await send(hasNotification);

    expect(env.server.calls('/sendNotification').map((c) => c.body)).toEqual([
      { title: 'Eid offer', description: 'Half price views', hasNotification },
    ]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(env.server.calls('/sendNotification')[0]?.body as object)).toEqual([
      'title',
      'description',
      'hasNotification',
    ]);
    const [first, ...rest] = notices();
    expect(rest).toEqual(before);
    // The test server numbers upwards: with a head of id 12 before the send, the new notice gets
    // 13.
    expect(first?.id).toBe(before[0]!.id! + 1);
    expect(first?.title).toBe('Eid offer');
    expect(first?.description).toBe('Half price views');
    expect(first?.hasMore).toBe(true);
    // The time is read from the clock after the reply, not taken from the server, so it lies a
    // little after sentAt; five seconds leave room for a slow run.
    expect(Math.abs(first!.postedAt!.toDate().getTime() - sentAt)).toBeLessThan(5_000);
    // The env.server keeps it at the head too.
    await list().getState().loadFirstPage();
    expect(notices()[0]?.id).toBe(first?.id);
  },
);

it('texts go out as typed, blanks included', async () => {
  await send(true, ' Title ', 'line one\nline two ');
  expect(env.server.calls('/sendNotification')[0]?.body).toMatchObject({
    title: ' Title ',
    description: 'line one\nline two ',
  });
});

it('with no list held the notice is the whole list', async () => {
  await send(true);
  expect(notices().map((n) => n.title)).toEqual(['Eid offer']);
});

it('a reply other than 200 still shows the notice, without an id', async () => {
  list().setState({ value: AsyncValue.data([notice(4)]) });
  // The body does carry an id, 99, yet the notice ends up with null: an id in a 201 reply is not
  // used.
  env.server.inject('/sendNotification', { kind: 'status', status: 201, body: { id: 99 } });
  await send(false);
  expect(notices().map((n) => n.id)).toEqual([null, 4]);
});

it('a failure is the list error and the command error; the held list is kept', async () => {
  list().setState({ value: AsyncValue.data([notice(4)]) });
  env.server.inject('/sendNotification', { kind: 'drop' });
  const outcome = await send(true);
  // A send that was refused would make this expression false, so the check also proves that the
  // command ran.
  expect(outcome.ran && outcome.value.status).toBe('error');
  const value = list().getState().value;
  expect(value.status).toBe('error');
  // The error state still carries the earlier value, so the page can go on showing notice 4.
  expect(heldList(value).map((n) => n.id)).toEqual([4]);
});

it('a second send while one is on its way sends nothing', async () => {
  // The delay keeps the first send under way while the second is tried.
  env.server.inject('/sendNotification', { kind: 'delay', ms: 50 }, { times: 1 });
  const first = send(true);
  // The refused send resolves at once with ran: false and does not queue behind the first.
  expect(await send(true)).toEqual({ ran: false });
  await first;
  expect(env.server.calls('/sendNotification')).toHaveLength(1);
  expect(notices()).toHaveLength(1);
});

it('builds on the list held when the reply arrives', async () => {
  list().setState({ value: AsyncValue.data([notice(4)]) });
  env.server.inject('/sendNotification', { kind: 'delay', ms: 50 }, { times: 1 });
  const sending = send(true);
  // Changes the list while the request is out. The result must be the new notice, then 7, then 4;
  // building on the list from before the send would lose 7.
  list().setState({ value: AsyncValue.data([notice(7), notice(4)]) });
  await sending;
  expect(notices().map((n) => n.id)).toEqual([expect.any(Number), 7, 4]);
});
