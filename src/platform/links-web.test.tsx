import { createLinks } from './links.web';

// The browser build's opener: jest-expo runs as a phone, so the web twin is imported by name.
describe('links on the web', () => {
  it.each([
    ['https://t.me/velmora_app', true],
    ['HTTP://127.0.0.1:8080/', true],
    ['tg://resolve?domain=velmora_app', false],
    ['instagram://user?username=velmora.app', false],
    ['t.me/velmora_app/12', false],
  ])('%s can be opened: %s', async (url, openable) => {
    await expect(createLinks().canOpen(url)).resolves.toBe(openable);
  });

  it('opens a link in a new tab that gets no hold on the app', async () => {
    const original = window.open;
    const open = jest.fn(() => null);
    window.open = open;
    try {
      await createLinks().open('https://t.me/velmora/1');
    } finally {
      window.open = original;
    }
    expect(open.mock.calls).toEqual([['https://t.me/velmora/1', '_blank', 'noopener,noreferrer']]);
  });
});
