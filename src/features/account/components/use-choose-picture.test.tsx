/*
 * Runs the picture change from the tap to the reported outcome, with two cards mounted at once as
 * on the home and account pages. The gallery and the upload are faked, while the controller, the
 * session and the overlay are the container's own. `renderCards` sets this up and hands back `tap`
 * and `end`, so a test decides what happens while an upload is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createTestContainer, renderWithApp } from '../../../../test/render';
import {
  PICTURE_CHANGED_TEXT,
  PICTURE_FAILURE_TITLE,
  PICTURE_WAIT_TEXT,
} from '../../../components/overlay/overlay-texts';
import { AppException } from '../../../core/network/app-exception';
import { SessionUser, UserState } from '../../../models';
import { sessionUserJson } from '../../../../test/model-fixtures';
import { createFakePictureLibrary } from '../../../../test/platform-fakes';
import { usePictureChange } from './use-choose-picture';

/** Stands in for an account card: a picture that starts the change, and the picture shown. */
function Card({ name }: { name: string }) {
  // Each card calls the hook for itself, so two cards mean two separate listeners on one shared
  // controller.
  const change = usePictureChange();
  return (
    <Pressable testID={`card-${name}`} onPress={change}>
      <Text>{name}</Text>
    </Pressable>
  );
}

const NEW_ADDRESS = 'http://127.0.0.1:4321/uploads/u/new.png';

/**
 * Passing null stands for a gallery closed without a choice. Permission is already granted, so no
 * explanation dialog comes between the tap and the gallery.
 */
async function renderCards(picked: string | null = 'file:///dcim/new.png') {
  const container = createTestContainer({
    pictures: createFakePictureLibrary({ current: 'granted', picked }),
  });
  // Flushes promise work already queued before the signed-in state is written.
  await act(async () => {});
  container.authControllerProvider.getState().setAuthState(
    new UserState({
      user: SessionUser.fromJson(sessionUserJson),
      accesstoken: 'a',
      refreshtoken: 'r',
    }),
  );
  // Does nothing until an upload starts; the mock then swaps in the settler of that upload's
  // promise. `end` must therefore follow a tap that reached the upload.
  let finish: (outcome: string | Error) => void = () => {};
  const upload = jest
    .spyOn(container.authRepositoryProvider, 'uploadProfilePicture')
    .mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // An `Error` rejects the upload and a string resolves it as the new picture's address.
          finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
    );
  const showSnack = jest.spyOn(container.overlay.getState(), 'showSnack');
  renderWithApp(
    <>
      <Card name="home" />
      <Card name="account" />
    </>,
    { container },
  );
  // The waiting overlay hides the cards from a user; a test may still reach under it.
  const tap = async (name: string) => {
    // Without `includeHiddenElements` the query would miss the cards while the waiting overlay is
    // up.
    const card = screen.getByTestId(`card-${name}`, { includeHiddenElements: true });
    await act(async () => fireEvent.press(card));
  };
  const end = async (outcome: string | Error) => {
    await act(async () => finish(outcome));
  };
  // Reads the session afresh on each call, so it can be compared before and after a change.
  const image = () => container.authControllerProvider.getState().value.value?.user?.image;
  return { container, upload, showSnack, tap, end, image };
}

describe('the picture change on an account card', () => {
  it('uploads the picked file, shows the new picture, and only the card tapped reports it', async () => {
    const { container, upload, showSnack, tap, end, image } = await renderCards();
    await tap('account');
    expect(upload).toHaveBeenCalledWith('file:///dcim/new.png');
    expect(container.overlay.getState().pleaseWait?.text).toBe(PICTURE_WAIT_TEXT);

    await end(NEW_ADDRESS);
    // The waiting overlay has to be gone by the time the outcome is shown.
    expect(container.overlay.getState().pleaseWait).toBeNull();
    expect(image()).toBe(NEW_ADDRESS);
    expect(showSnack).toHaveBeenCalledTimes(1);
    expect(showSnack).toHaveBeenCalledWith(PICTURE_CHANGED_TEXT);
  });

  it('a failed upload shows its message under the picture heading and keeps the old picture', async () => {
    const { container, tap, end, image } = await renderCards();
    const before = image();
    await tap('home');
    await end(new AppException('زانیارییاکن هەڵەیە'));
    // Comparing the whole array also proves that the other card added no second dialog.
    expect(container.overlay.getState().dialogs).toEqual([
      expect.objectContaining({
        tone: 'failure',
        title: PICTURE_FAILURE_TITLE,
        message: 'زانیارییاکن هەڵەیە',
      }),
    ]);
    expect(image()).toBe(before);
  });

  it('a tap on the other card while one change uploads sends nothing and reports nothing more', async () => {
    const { upload, showSnack, tap, end } = await renderCards();
    await tap('home');
    // The first upload is still pending here, so `isRunning()` is true and this tap stops after
    // the gallery, before `start`.
    await tap('account');
    await end(NEW_ADDRESS);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(showSnack).toHaveBeenCalledTimes(1);
  });

  it('a cancelled gallery leaves everything as it was', async () => {
    const { container, upload, tap } = await renderCards(null);
    await tap('home');
    expect(upload).not.toHaveBeenCalled();
    expect(container.overlay.getState().pleaseWait).toBeNull();
    // Still the resting state with no result: `run` was never called.
    expect(container.changePictureControllerProvider.getState().value).toEqual({
      status: 'data',
      hasValue: true,
      value: null,
    });
  });
});
