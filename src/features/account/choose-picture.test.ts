/*
 * Runs the picture flow against a fake library and compares three results: the paths picked, how
 * often the explanation came up, and the library calls in order. `run` plays the page, answering
 * whether it is still shown and pressing the explanation's button unless told not to. The cases
 * vary the system, the API level, the permission held at the start and the answer to the prompt.
 */
import { createFakePictureLibrary, type FakePictureLibrary } from '../../../test/platform-fakes';
import { choosePicture, type DeviceSystem } from './choose-picture';

/** Runs the flow; the explanation's button is pressed at once unless `press` is false. */
async function run(
  os: DeviceSystem,
  pictures: FakePictureLibrary,
  options: { press?: boolean; shown?: boolean } = {},
) {
  const picked: string[] = [];
  let explained = 0;
  // Resolved from the start, so a run where the button is never pressed has nothing to wait for.
  let pressed: Promise<void> = Promise.resolve();
  await choosePicture({
    os,
    pictures,
    // `??` keeps an explicit false, which is how a case says that the page has gone.
    isStillShown: () => options.shown ?? true,
    explain: (request) => {
      explained += 1;
      if (options.press ?? true) {
        request();
        // The button's request runs on its own; give it time to end.
        pressed = new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
    onPicked: (path) => picked.push(path),
  });
  // choosePicture ends once the explanation is shown and does not wait for the request behind its
  // button. Without this wait, the request and the pick could be missing from the results.
  await pressed;
  // A call that carries a permission is written with it, as in "check:storage"; a pick has none
  // and stays "pick".
  return {
    picked,
    explained,
    ops: pictures.calls.map((c) => ('permission' in c ? `${c.op}:${c.permission}` : c.op)),
  };
}

describe('choosing a picture', () => {
  // Levels 32 and 33 lie on either side of the `< 33` test: 32 needs storage, 33 and 34 need
  // photos. iOS has a null level and takes photos.
  it.each<[string, string, DeviceSystem, number | null]>([
    ['Android 12 (API 32)', 'storage', 'android', 32],
    ['Android 13 (API 33)', 'photos', 'android', 33],
    ['Android 14 (API 34)', 'photos', 'android', 34],
    ['iOS', 'photos', 'ios', null],
  ])('on %s a granted %s permission opens the gallery at once', async (_label, kind, os, level) => {
    const pictures = createFakePictureLibrary({ apiLevel: level, current: 'granted' });
    const outcome = await run(os, pictures);
    expect(outcome).toEqual({
      picked: ['file:///pictures/me.png'],
      explained: 0,
      ops: [`check:${kind}`, 'pick'],
    });
  });

  it('without the permission it explains first, and its button asks for that permission', async () => {
    const pictures = createFakePictureLibrary({ apiLevel: 32, answer: 'granted' });
    const outcome = await run('android', pictures);
    expect(outcome).toEqual({
      picked: ['file:///pictures/me.png'],
      explained: 1,
      ops: ['check:storage', 'request:storage', 'pick'],
    });
  });

  // The same limited answer appears for both systems, because only the system decides whether it
  // opens the gallery.
  it.each<[string, DeviceSystem, 'limited' | 'denied', boolean]>([
    ['iOS, limited access', 'ios', 'limited', true],
    ['iOS, refused', 'ios', 'denied', false],
    ['Android, refused', 'android', 'denied', false],
    // Android has no limited answer of its own; anything but granted ends the flow.
    ['Android, limited', 'android', 'limited', false],
  ])('%s: the gallery opens only when the answer allows it', async (_label, os, answer, opens) => {
    const pictures = createFakePictureLibrary({ apiLevel: 34, answer });
    const outcome = await run(os, pictures);
    expect(outcome.ops.includes('pick')).toBe(opens);
    expect(outcome.picked).toHaveLength(opens ? 1 : 0);
  });

  // The permission is checked before the flow asks whether the page is still shown, so the check
  // is recorded in both runs although nothing follows it.
  it('asks nothing until the explanation is pressed, and explains nothing once the page is gone', async () => {
    const waiting = await run('ios', createFakePictureLibrary(), { press: false });
    expect(waiting).toMatchObject({ explained: 1, ops: ['check:photos'] });

    const gone = await run('ios', createFakePictureLibrary(), { shown: false });
    expect(gone).toMatchObject({ explained: 0, ops: ['check:photos'] });
  });

  // The first two cases hold the permission and go straight to the gallery. The third does not, so
  // it reaches the failing prompt through the explanation's button.
  it.each([
    ['a cancelled gallery', { current: 'granted' as const, picked: null }],
    ['a failing gallery', { current: 'granted' as const, picked: new Error('picker broke') }],
    ['a failing prompt', { answer: new Error('prompt broke') }],
  ])('%s ends the flow with nothing picked', async (_label, init) => {
    // An error that escaped from the gallery step would also reject this await and fail the test.
    const outcome = await run('android', createFakePictureLibrary({ apiLevel: 33, ...init }));
    expect(outcome.picked).toEqual([]);
  });
});
