/*
 * Runs the delete command of a container signed in as admin against its test server and checks the
 * notice list that results. A test loads the first page or sets the list state by hand, may inject
 * a server reply, awaits the removal and then reads the ids back through heldList. The cases cover
 * a plain delete, a repeated id, a missing id, a failed call and a list that becomes empty.
 */
import { signedInContainer } from '../../../../test/signed-in-container';
import { AsyncValue } from '../../../core/state/async-value';
import { heldList } from '../../../core/state/paged-list';
import { NotificationModel } from '../../../models';

const env = signedInContainer('admin');

const list = () => env.container.notificationControllerProvider;
const remove = (id: number | null) =>
  env.container.notificationRemovalProvider.removeNotification(id);
const notice = (id: number | null) => new NotificationModel({ id, title: `n${id}`, hasMore: true });
const ids = () => heldList(list().getState().value).map((n) => n.id);

test('a deleted notice leaves the list and the server', async () => {
  await list().getState().loadFirstPage();
  const [first, next] = ids();
  await remove(first ?? null);
  expect(env.server.calls('/deleteNotification').map((c) => c.body)).toEqual([
    { notificationId: first },
  ]);
  // The second notice has moved up without a reload, so the held list itself was edited; the load
  // that follows checks the server's side.
  expect(ids()[0]).toBe(next);
  await list().getState().loadFirstPage();
  expect(ids()).not.toContain(first);
});

test('every notice with the id goes, whatever the reply status', async () => {
  // Two notices share id 5, so [5, 4, 5, 3] must become [4, 3]; dropping just the first match
  // would leave a 5 behind.
  list().setState({ value: AsyncValue.data([notice(5), notice(4), notice(5), notice(3)]) });
  env.server.inject('/deleteNotification', { kind: 'status', status: 202, body: {} });
  await remove(5);
  expect(ids()).toEqual([4, 3]);
});

test('a notice without an id is dropped here without a call', async () => {
  list().setState({ value: AsyncValue.data([notice(null), notice(4)]) });
  // The null id matches the notice's null id, so the notice goes although no request is made.
  await remove(null);
  expect(ids()).toEqual([4]);
  expect(env.server.calls('/deleteNotification')).toEqual([]);
});

test('a failed delete replaces the list by its error state', async () => {
  list().setState({ value: AsyncValue.data([notice(9)]) });
  env.server.inject('/deleteNotification', { kind: 'drop' });
  await remove(9);
  expect(list().getState().value.status).toBe('error');
});

test('deleting the only notice leaves an empty list', async () => {
  list().setState({ value: AsyncValue.data([notice(9)]) });
  env.server.inject('/deleteNotification', { kind: 'status', status: 200, body: { id: 9 } });
  await remove(9);
  expect(list().getState().value).toEqual(AsyncValue.data([]));
});
