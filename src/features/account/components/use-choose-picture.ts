import { useCallback, useEffect, useRef } from 'react';

import {
  showConfirmDialog,
  showPictureChangeFeedback,
  useActionFeedback,
  useIsStillShown,
} from '../../../components/overlay';
import { useContainer } from '../../../ui/container-context';
import { choosePicture } from '../choose-picture';
import { PICTURE_PROMPT_TEXT, PICTURE_PROMPT_TITLE } from '../texts';

/**
 * The permission check, the explanation and the gallery, for a tap on a picture: gives the
 * action that starts them. `onPicked` gets the picked file's address.
 */
export function useChoosePicture(onPicked: (path: string) => void): () => void {
  const container = useContainer();
  const isStillShown = useIsStillShown();
  const latest = useRef(onPicked);
  useEffect(() => {
    latest.current = onPicked;
  });
  return useCallback(() => {
    void choosePicture({
      os: container.platform.os,
      pictures: container.platform.pictures,
      isStillShown,
      explain: (request) =>
        showConfirmDialog(container.overlay, {
          title: PICTURE_PROMPT_TITLE,
          message: PICTURE_PROMPT_TEXT,
          action: request,
        }),
      onPicked: (path) => latest.current(path),
    });
  }, [container, isStillShown]);
}

/**
 * The account card's picture change: pick, upload, and report the outcome here only, so a
 * second card on another page stays quiet.
 */
export function usePictureChange(): () => void {
  const container = useContainer();
  const change = container.changePictureControllerProvider;
  const start = useActionFeedback(
    change,
    (state) => state.value,
    (state, overlay) => showPictureChangeFeedback(overlay, state),
  );
  return useChoosePicture((path) => {
    // A change under way (started elsewhere) would be reported here otherwise.
    if (change.isRunning()) return;
    start(() => void change.run(path));
  });
}
