/*
 * Renders the about screen with a fake link opener that records what it is asked to open. The
 * owner's name and the maker's links are passed in as settings, so the expectations don't hang on
 * a real build's values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestContainer, renderScreen } from '../../../../test/render';
import { createRecordingLinks } from '../../../../test/platform-fakes';
import { AboutScreen } from './about-screen';
import { ABOUT_PARAGRAPHS, MAKER_NAME } from './texts';

const snapchat = { app: 'snapchat://add/maker', web: 'https://www.snapchat.com/add/maker' };

/**
 * `installed` lists the URL schemes the fake device can open; the returned recorder keeps the
 * opened addresses in order.
 */
function renderAbout(installed: readonly string[]) {
  const links = createRecordingLinks(installed);
  const container = createTestContainer(
    { links },
    { ownerName: 'هاوڕێ محەمەد', makerSnapchatLink: snapchat },
  );
  renderScreen(AboutScreen, { container });
  return links;
}

describe('AboutScreen', () => {
  it('shows the three paragraphs, the owner from the build settings and the maker chip', () => {
    renderAbout([]);
    for (const paragraph of ABOUT_PARAGRAPHS) expect(screen.getByText(paragraph)).toBeTruthy();
    expect(screen.getByTestId('about-owner')).toHaveTextContent('خاوەن و بەڕێوبەر: هاوڕێ محەمەد');
    expect(screen.getByRole('button', { name: MAKER_NAME })).toBeTruthy();
  });

  // The app link wins when both schemes can be opened; with `https` alone the web address is used.
  it.each([
    ['with Snapchat installed opens its app', ['snapchat', 'https'], snapchat.app],
    ['without Snapchat opens the web form', ['https'], snapchat.web],
  ])('the maker chip %s, on every tap', async (_, installed, expected) => {
    const links = renderAbout(installed);
    fireEvent.press(screen.getByRole('button', { name: MAKER_NAME }));
    fireEvent.press(screen.getByRole('button', { name: MAKER_NAME }));
    // Opening is asynchronous, hence the wait. Two equal entries show that the second tap isn't
    // swallowed.
    await waitFor(() => expect(links.opened).toEqual([expected, expected]));
  });
});
