/*
 * Runs the add and remove commands of the services and packages lists against a small in-memory
 * store and a repository whose calls stay open until the test settles them. A test starts a run,
 * looks at the store while the call is pending, settles the reply by its index, awaits the run and
 * then reads the store again. That order matters: a run cannot finish before its reply is settled.
 * Both remove commands share one set of tests.
 */
import { createStore } from 'zustand/vanilla';

import { AppException } from '../../../core/network/app-exception';
import { AsyncValue } from '../../../core/state/async-value';
import { PackageModel, SocialMediaServiceModel } from '../../../models';
import {
  createServiceManagement,
  createServiceTypeManagement,
  type CatalogueStore,
} from './catalogue-commands';

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; the `!`
 * marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const service = (id: number | null, title = `s${id}`) =>
  new SocialMediaServiceModel({ id, socialMediaService: 2, title });
const pack = (id: number | null, title = `p${id}`) =>
  new PackageModel({ id, serviceId: 4, title, amount: 1, price: 1000, gurantee: false });

function storeOf<T>(value: AsyncValue<readonly T[] | null>): CatalogueStore<T> {
  return createStore<{ value: AsyncValue<readonly T[] | null> }>()(() => ({ value }));
}

/** A repository whose replies the test gives, one call at a time. */
function heldRepository() {
  const calls: [string, ...unknown[]][] = [];
  const replies: ReturnType<typeof deferred<number | null>>[] = [];
  // Each call adds one entry to `calls` and one to `replies`, so `replies[1]` answers `calls[1]`
  // whichever method was called.
  const held =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      const reply = deferred<number | null>();
      replies.push(reply);
      return reply.promise;
    };
  const repository = {
    makeService: held('makeService'),
    deleteService: held('deleteService'),
    makeServiceType: held('makeServiceType'),
    deleteServiceType: held('deleteServiceType'),
  };
  return { repository: () => repository, calls, replies };
}

type Identified = { readonly id: number | null };
/**
 * Gives the status instead of ids when the store is not in the data state, so a failed comparison
 * shows which state it was in.
 */
const idsOf = (store: { getState(): { value: AsyncValue<readonly Identified[] | null> } }) => {
  const { value } = store.getState();
  return value.status === 'data' ? value.value?.map((item) => item.id) : value.status;
};

describe('addService', () => {
  it('puts the new service first, without setting the list to waiting', async () => {
    const { repository, calls, replies } = heldRepository();
    const services = storeOf(AsyncValue.data([service(1), service(2)]));
    const { addService } = createServiceManagement(services, repository);
    const run = addService.run(2, 'Likes');
    // Read before the reply is given: this is the moment at which a waiting state would show.
    expect(services.getState().value.status).toBe('data');
    replies[0]?.resolve(9);
    await run;
    expect(calls).toEqual([['makeService', 2, 'Likes']]);
    expect(idsOf(services)).toEqual([9, 1, 2]);
    const [added] = (services.getState().value.value ?? []) as SocialMediaServiceModel[];
    expect(added).toMatchObject({ socialMediaService: 2, title: 'Likes' });
    // The time is taken from the clock during the run, so only its not being null is checked.
    expect(added?.postedAt).not.toBeNull();
  });

  it('sends once for a second tap while the first call runs', async () => {
    const { repository, calls, replies } = heldRepository();
    const services = storeOf(AsyncValue.data([service(1)]));
    const { addService } = createServiceManagement(services, repository);
    const first = addService.run(2, 'Likes');
    // Awaited while the first call is still open: the refused run settles without waiting for it.
    await expect(addService.run(2, 'Likes')).resolves.toEqual({ ran: false });
    replies[0]?.resolve(9);
    await first;
    expect(calls).toHaveLength(1);
    expect(idsOf(services)).toEqual([9, 1]);
  });

  it.each([
    ['held nothing', AsyncValue.loading<readonly SocialMediaServiceModel[] | null>()],
    [
      'was answered without a list',
      AsyncValue.data<readonly SocialMediaServiceModel[] | null>(null),
    ],
  ])('gives a list of the new service alone when the store %s', async (_name, value) => {
    const { repository, replies } = heldRepository();
    const services = storeOf(value);
    const run = createServiceManagement(services, repository).addService.run(2, 'Views');
    // A reply without an id still adds the service, so the list expected below is one item whose
    // id is null.
    replies[0]?.resolve(null);
    await run;
    expect(idsOf(services)).toEqual([null]);
  });
});

describe('addServiceType', () => {
  it('sets the list to waiting, then puts the package first with the reply id', async () => {
    const { repository, calls, replies } = heldRepository();
    const packages = storeOf(AsyncValue.data([pack(1)]));
    const { addServiceType } = createServiceTypeManagement(packages, repository);
    const typed = pack(null, 'Followers');
    const run = addServiceType.run(typed);
    // The loading value carries the list held before, so the packages stay available during the
    // call.
    expect(packages.getState().value).toMatchObject({ status: 'loading', value: [pack(1)] });
    replies[0]?.resolve(12);
    await run;
    expect(calls).toEqual([['makeServiceType', typed]]);
    expect(idsOf(packages)).toEqual([12, 1]);
    // The typed package had a null id; its other fields are copied and only the reply's 12 becomes
    // the id.
    expect(packages.getState().value.value?.[0]).toMatchObject({ title: 'Followers', price: 1000 });
  });
});

describe.each([
  {
    name: 'removeService',
    make: () => {
      // Id 1 is listed twice, so removing only the first match would leave [2, 1] instead of [2].
      const store = storeOf(AsyncValue.data([service(1), service(2), service(1)]));
      const held = heldRepository();
      const { removeService } = createServiceManagement(store, held.repository);
      return { store, held, remove: (id: number) => removeService.run(id), call: 'deleteService' };
    },
  },
  {
    name: 'removeServiceType',
    make: () => {
      const store = storeOf(AsyncValue.data([pack(1), pack(2), pack(1)]));
      const held = heldRepository();
      const { removeServiceType } = createServiceTypeManagement(store, held.repository);
      return {
        store,
        held,
        remove: (id: number) => removeServiceType.run(id),
        call: 'deleteServiceType',
      };
    },
  },
])('$name', ({ make }) => {
  it('drops every item with the id, whatever the reply', async () => {
    const { store, held, remove, call } = make();
    const run = remove(1);
    expect(store.getState().value.status).toBe('data');
    held.replies[0]?.resolve(null);
    await run;
    expect(held.calls).toEqual([[call, 1]]);
    expect(idsOf(store)).toEqual([2]);
  });

  it('turns a failure into the error state and keeps the list', async () => {
    const { store, held, remove } = make();
    const run = remove(2);
    held.replies[0]?.reject(new AppException('هەڵە'));
    // The run resolves even though the call was rejected; the failure travels in the outcome and
    // in the store.
    await expect(run).resolves.toMatchObject({ ran: true, value: { status: 'error' } });
    expect(store.getState().value).toMatchObject({ status: 'error', message: 'هەڵە' });
    expect(store.getState().value.value).toHaveLength(3);
  });

  // The replies come in reverse order: [1, 2, 1] becomes [1, 1] after the second removal and []
  // after the first. A list computed when each run started would end as [2], bringing back the
  // item already removed.
  it('computes the list when the reply comes, so two removals both stay', async () => {
    const { store, held, remove } = make();
    const first = remove(1);
    // Runs are keyed by id, so removing 2 is not held up by the pending removal of 1.
    const second = remove(2);
    held.replies[1]?.resolve(2);
    await second;
    held.replies[0]?.resolve(1);
    await first;
    expect(idsOf(store)).toEqual([]);
  });
});
