/*
 * Runs the two contact actions against recording and in-memory fakes. The link tests read back
 * which address was opened, which shows how the answer about the app decides between the two
 * forms. The copy tests compare the clipboard with the overlay's message, as these may differ.
 */
import { createOverlayStore } from '../../../components/overlay/overlay-store';
import { createMemoryClipboard, createRecordingLinks } from '../../../../test/platform-fakes';
import type { Links } from '../../../platform/links-types';
import { copyPaymentNumber, openSocialLink } from './social-links';

const telegram = { app: 'tg://resolve?domain=velmora_app', web: 'https://t.me/velmora_app' };

describe('openSocialLink', () => {
  it.each([
    ['the app is installed', 'app', ['tg', 'https']],
    ['the app is missing', 'web', ['https']],
  ] as const)('when %s, opens the %s form', async (_, form, installed) => {
    const links = createRecordingLinks(installed);
    await openSocialLink(links, telegram);
    expect(links.opened).toEqual([telegram[form]]);
  });

  it('opens the link again on every call', async () => {
    const links = createRecordingLinks(['tg']);
    await openSocialLink(links, telegram);
    await openSocialLink(links, telegram);
    expect(links.opened).toEqual([telegram.app, telegram.app]);
  });

  // The first case rejects before any address is chosen. In the second the check answers false, so
  // it is the opening of the web form that rejects. Both must end in a resolved promise.
  it.each<[string, Links]>([
    [
      'the check fails',
      { canOpen: () => Promise.reject(new Error('no activity')), open: jest.fn() },
    ],
    [
      'the opening fails',
      { canOpen: async () => false, open: () => Promise.reject(new Error('no browser')) },
    ],
  ])('ends quietly when %s', async (_, links) => {
    await expect(openSocialLink(links, telegram)).resolves.toBeUndefined();
  });
});

describe('copyPaymentNumber', () => {
  it.each([
    ['still shown', true, 'کۆپی کرا'],
    ['closed meanwhile', false, undefined],
  ])('on a screen %s, copies the digits', async (_, shown, snack) => {
    const overlay = createOverlayStore();
    const clipboard = createMemoryClipboard();
    await copyPaymentNumber({
      overlay,
      clipboard,
      paymentReceiverDigits: '07501234567',
      // With false the digits must still reach the clipboard; just the message is held back.
      isStillShown: () => shown,
    });
    expect(clipboard.text).toBe('07501234567');
    expect(overlay.getState().snack?.message).toBe(snack);
  });
});
