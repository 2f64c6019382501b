/*
 * Checks how the service and package controllers move between loading, data and error, above all
 * when loads overlap. A hand-made source holds back its replies, so a test can start a load, look
 * at the state in between and then release or fail the replies in a chosen order. Both controllers
 * go through the same tests by way of a small table that gives them one common load function. The
 * rule under test is that the state belongs to the key asked for last.
 */
import { AppException } from '../../../../core/network/app-exception';
import { PackageModel, SocialMediaServiceModel } from '../../../../models';
import { createServiceController, createServiceTypeController } from './catalogue-controllers';

/**
 * Wider than the real return types, so one helper can answer with services, packages or null; the
 * casts in the source bridge the gap.
 */
type Reply = readonly unknown[] | null;

/** A source whose replies the test releases one by one, in any order. */
function heldSource() {
  // Holds one entry per key. A second request for the same key would replace the first, whose
  // promise could then no longer be settled.
  const pending = new Map<
    number | null,
    { resolve: (r: Reply) => void; reject: (e: unknown) => void }
  >();
  // A promise runs its executor at once, so the entry exists as soon as the source is called and
  // can be answered right after.
  const hold = (key: number | null) =>
    new Promise<Reply>((resolve, reject) => pending.set(key, { resolve, reject }));
  return {
    source: {
      fetchServices: (platformId: number) => hold(platformId) as Promise<SocialMediaServiceModel[]>,
      fetchServiceTypes: (serviceId: number | null) => hold(serviceId) as Promise<PackageModel[]>,
    },
    // Answering a key that was not requested does nothing, so a wrong key shows up as a load that
    // does not finish.
    answer: (key: number | null, reply: Reply) => pending.get(key)?.resolve(reply),
    fail: (key: number | null, error: unknown) => pending.get(key)?.reject(error),
  };
}

const service = (id: number, platform: number) =>
  new SocialMediaServiceModel({
    id,
    socialMediaService: platform,
    title: `s${id}`,
    postedAt: null,
  });
const pack = (id: number, serviceId: number) =>
  new PackageModel({
    id,
    serviceId,
    title: `p${id}`,
    amount: 1,
    price: 1000,
    gurantee: false,
    duration: null,
    description: null,
    postedAt: null,
    discount: null,
  });

describe.each([
  {
    name: 'ServiceController.loadServices',
    // The factory receives a function that returns the source, not the source itself. Wrapping the
    // differently named load methods as load lets the tests below ignore which controller they
    // drive.
    make: (s: ReturnType<typeof heldSource>['source']) => {
      const store = createServiceController(() => s);
      return { store, load: (key: number) => store.getState().loadServices(key) };
    },
    item: service,
  },
  {
    name: 'ServiceTypeController.loadPackages',
    make: (s: ReturnType<typeof heldSource>['source']) => {
      const store = createServiceTypeController(() => s);
      return { store, load: (key: number) => store.getState().loadPackages(key) };
    },
    item: pack,
  },
])('$name', ({ make, item }) => {
  it('is loading for the key at once, then holds the reply as data', async () => {
    const held = heldSource();
    const { store, load } = make(held.source);
    const done = load(2);
    // Read before anything is awaited, so the loading state and the key must be set synchronously
    // by the load call.
    expect(store.getState()).toMatchObject({ value: { status: 'loading' }, loadedFor: 2 });
    held.answer(2, [item(1, 2), item(2, 2)]);
    await done;
    expect(store.getState().value).toEqual({
      status: 'data',
      hasValue: true,
      value: [item(1, 2), item(2, 2)],
    });
  });

  it('holds null as data when the call gave no list', async () => {
    const held = heldSource();
    const { store, load } = make(held.source);
    const done = load(3);
    held.answer(3, null);
    await done;
    // The null is kept as it is and not turned into an empty list or an error, so a page can tell
    // the cases apart.
    expect(store.getState().value).toMatchObject({ status: 'data', value: null });
  });

  it('turns a failure into the error state with its text', async () => {
    const held = heldSource();
    const { store, load } = make(held.source);
    const done = load(3);
    held.fail(3, new AppException('هەڵەیەک ڕوویدا تکایە دواتر هەوڵبدەوە'));
    // The load resolves even though the source rejected; the failure is reported through the state
    // alone.
    await done;
    expect(store.getState().value).toMatchObject({
      status: 'error',
      message: 'هەڵەیەک ڕوویدا تکایە دواتر هەوڵبدەوە',
    });
  });

  it.each([
    ['the older reply comes last', [5, 2]],
    ['the older reply comes first', [2, 5]],
  ] as const)('drops a reply for an earlier key when %s', async (_, order) => {
    const held = heldSource();
    const { store, load } = make(held.source);
    const first = load(2);
    const second = load(5);
    // Both loads have started by now, so the reply for 2 is stale in either order. Key 5 answers
    // with item 50 and key 2 with item 20; item 50 must remain.
    for (const key of order) held.answer(key, [item(key * 10, key)]);
    // A dropped reply must still let its own load finish, or this wait would hang.
    await Promise.all([first, second]);
    expect(store.getState()).toMatchObject({
      value: { status: 'data', value: [item(50, 5)] },
      loadedFor: 5,
    });
  });

  it('keeps the newer load waiting when the older one fails late', async () => {
    const held = heldSource();
    const { store, load } = make(held.source);
    const first = load(2);
    // Not awaited, because key 5 is left unanswered and its load does not end within the test.
    void load(5);
    held.fail(2, new AppException('x'));
    await first;
    // Without the check for the current key, the late failure of 2 would put an error over a load
    // that is still running.
    expect(store.getState()).toMatchObject({ value: { status: 'loading' }, loadedFor: 5 });
  });
});
