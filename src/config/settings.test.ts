/*
 * Exercises the parser of the build settings with plain environment objects, so no test touches
 * `process.env`. Ordinary builds are covered first: fallbacks, trimming, the shape of each kind of
 * value and the collected error text. The nested block then passes the release option, under which
 * the three base addresses lose their loopback fallback and must be given explicitly.
 */
import { isAllowedBaseUrl, parseSettings, SettingsError } from './settings';

describe('build settings', () => {
  it('defaults every value to the loopback contract server', () => {
    const s = parseSettings({});
    expect(s.authBaseUrl).toBe('http://127.0.0.1:4010');
    expect(s.userServiceBaseUrl).toBe('http://127.0.0.1:4010');
    expect(s.adminBaseUrl).toBe('http://127.0.0.1:4010');
    // The id is 32 hex digits in groups of 8, 4, 4, 4 and 12 with four hyphens, which makes 36
    // characters.
    expect(s.pushAppId).toHaveLength(36);
  });

  it('drops a trailing slash so paths join cleanly', () => {
    expect(
      parseSettings({ EXPO_PUBLIC_AUTH_BASE_URL: 'https://api.example.test/auth/' }).authBaseUrl,
    ).toBe('https://api.example.test/auth');
  });

  // Plain http is judged by the parsed hostname as a whole, not by a prefix:
  // '127.0.0.1.example.test' is an ordinary remote host and is refused. The last row makes the URL
  // constructor throw, which counts as not allowed.
  it.each([
    ['https://api.example.test', true],
    ['http://127.0.0.1:4010', true],
    ['http://localhost:8080', true],
    ['http://[::1]:9000', true],
    ['http://api.example.test', false],
    ['http://127.0.0.1.example.test', false],
    ['ftp://127.0.0.1', false],
    ['not a url', false],
  ])('base address %s allowed: %s', (url, allowed) => {
    expect(isAllowedBaseUrl(url)).toBe(allowed);
  });

  it('trims each value and takes a blank one as unset', () => {
    const s = parseSettings({
      EXPO_PUBLIC_BALANCE_HIDDEN_EMAIL: ' team@example.test ',
      EXPO_PUBLIC_ADMIN_BASE_URL: '   ',
    });
    expect(s.balanceHiddenEmail).toBe('team@example.test');
    expect(s.adminBaseUrl).toBe('http://127.0.0.1:4010');
  });

  // Problems come out in the order of the rule table, not of the object passed in: the auth
  // address is reported first although the push id is given first here.
  it('lists every malformed value at once', () => {
    expect(() =>
      parseSettings({ EXPO_PUBLIC_PUSH_APP_ID: 'short', EXPO_PUBLIC_AUTH_BASE_URL: 'nope' }),
    ).toThrow(/EXPO_PUBLIC_AUTH_BASE_URL: .*\n.*EXPO_PUBLIC_PUSH_APP_ID: /);
  });

  // Each row breaks one rule, for instance hyphens instead of blanks, a scheme where none may
  // stand, or the Telegram scheme in the Instagram variable.
  it.each([
    ['EXPO_PUBLIC_ADMIN_BASE_URL', 'http://api.example.test'],
    ['EXPO_PUBLIC_PUSH_APP_ID', 'short'],
    ['EXPO_PUBLIC_BALANCE_HIDDEN_EMAIL', 'not-an-email'],
    ['EXPO_PUBLIC_PAYMENT_RECEIVER_NUMBER', '0750-123-4567'],
    ['EXPO_PUBLIC_PAYMENT_RECEIVER_DIGITS', '0750 123 4567'],
    ['EXPO_PUBLIC_KOREK_RECEIVER_NUMBER', '+964 751'],
    ['EXPO_PUBLIC_TOP_UP_GUIDE_LINK', 'https://t.me/velmora/1'],
    ['EXPO_PUBLIC_TOP_UP_GUIDE_LINK', 't.me velmora'],
    ['EXPO_PUBLIC_PRODUCT_TELEGRAM_APP_LINK', 'https://t.me/velmora'],
    ['EXPO_PUBLIC_PRODUCT_TELEGRAM_APP_LINK', 'no scheme'],
    ['EXPO_PUBLIC_PRODUCT_INSTAGRAM_APP_LINK', 'tg://resolve?domain=velmora'],
    ['EXPO_PUBLIC_PRODUCT_INSTAGRAM_WEB_LINK', 'http://www.instagram.com/velmora'],
    ['EXPO_PUBLIC_MAKER_SNAPCHAT_WEB_LINK', 'snapchat://add/maker'],
  ])('a malformed %s is an error naming the variable', (name, value) => {
    expect(() => parseSettings({ [name]: value })).toThrow(SettingsError);
    // The error type alone would not show which setting was wrong, so the variable's name must
    // appear in the message too.
    expect(() => parseSettings({ [name]: value })).toThrow(name);
  });

  // Fallbacks are stored without going through their rule's own check, so a badly shaped default
  // would not be reported by the parser. These expectations hold the defaults to the same shapes.
  it('gives the top-up numbers and the guide link without a scheme by default', () => {
    const s = parseSettings({});
    expect(s.paymentReceiverNumber.replace(/ /g, '')).toBe(s.paymentReceiverDigits);
    expect(s.paymentReceiverNumber).toMatch(/^\d+( \d+)+$/);
    expect(s.korekReceiverNumber).toMatch(/^\d+( \d+)+$/);
    expect(s.topUpGuideLink).not.toMatch(/:\/\//);
  });

  // Each value passes its own pattern, so this reaches the comparison made after the loop: '0770
  // 111 2222' becomes '07701112222', which is not '07501234567'.
  it('refuses a copied number that differs from the one shown', () => {
    expect(() =>
      parseSettings({
        EXPO_PUBLIC_PAYMENT_RECEIVER_NUMBER: '0770 111 2222',
        EXPO_PUBLIC_PAYMENT_RECEIVER_DIGITS: '07501234567',
      }),
    ).toThrow('EXPO_PUBLIC_PAYMENT_RECEIVER_DIGITS');
  });

  it('pairs each social link from its app and web variables', () => {
    const s = parseSettings({
      EXPO_PUBLIC_MAKER_SNAPCHAT_APP_LINK: ' snapchat://add/maker ',
      EXPO_PUBLIC_MAKER_SNAPCHAT_WEB_LINK: 'https://www.snapchat.com/add/maker',
    });
    expect(s.makerSnapchatLink).toEqual({
      app: 'snapchat://add/maker',
      web: 'https://www.snapchat.com/add/maker',
    });
    // The variables left out here fall back one by one, so the other links are still complete
    // pairs.
    expect(s.productTelegramLink.app).toMatch(/^tg:/);
    expect(s.productInstagramLink.web).toMatch(/^https:\/\/www\.instagram\.com\//);
  });

  describe('in a release build', () => {
    const release = { release: true };
    // A valid base for the release cases; the remaining settings are left unset because they may
    // still use their fallbacks. The admin address ends in a slash to show that tidying applies in
    // release builds as well.
    const addresses = {
      EXPO_PUBLIC_AUTH_BASE_URL: 'https://auth.example.test',
      EXPO_PUBLIC_USER_SERVICE_BASE_URL: 'https://users.example.test',
      EXPO_PUBLIC_ADMIN_BASE_URL: 'https://admin.example.test/',
    };

    it('takes the three base addresses as given', () => {
      const s = parseSettings(addresses, release);
      expect([s.authBaseUrl, s.userServiceBaseUrl, s.adminBaseUrl]).toEqual([
        'https://auth.example.test',
        'https://users.example.test',
        'https://admin.example.test',
      ]);
    });

    it.each([
      ['EXPO_PUBLIC_AUTH_BASE_URL', undefined, /must be set for a release build/],
      ['EXPO_PUBLIC_USER_SERVICE_BASE_URL', '  ', /must be set for a release build/],
      ['EXPO_PUBLIC_ADMIN_BASE_URL', 'http://127.0.0.1:4010', /loopback/],
      ['EXPO_PUBLIC_AUTH_BASE_URL', 'https://localhost', /loopback/],
      ['EXPO_PUBLIC_AUTH_BASE_URL', 'https://LOCALHOST:8443/api', /loopback/],
      ['EXPO_PUBLIC_USER_SERVICE_BASE_URL', 'http://[::1]:9000', /loopback/],
      ['EXPO_PUBLIC_ADMIN_BASE_URL', 'https://127.0.0.2', /loopback/],
      ['EXPO_PUBLIC_ADMIN_BASE_URL', 'https://api.localhost', /loopback/],
    ])('stops when %s is %j, naming it', (name, value, problem) => {
      const env = { ...addresses, [name]: value };
      expect(() => parseSettings(env, release)).toThrow(SettingsError);
      // The name is anchored right after the heading, so the altered variable has to be the first
      // problem reported.
      expect(() => parseSettings(env, release)).toThrow(
        new RegExp(`^Invalid build settings:\n${name}: .*${problem.source}`),
      );
    });

    it('names every missing address at once', () => {
      expect(() => parseSettings({}, release)).toThrow(
        /EXPO_PUBLIC_AUTH_BASE_URL: .*\nEXPO_PUBLIC_USER_SERVICE_BASE_URL: .*\nEXPO_PUBLIC_ADMIN_BASE_URL: /,
      );
    });

    it('a development build still defaults to the loopback contract server', () => {
      expect(parseSettings({}, { release: false }).authBaseUrl).toBe('http://127.0.0.1:4010');
    });

    it('an address that merely contains a loopback name is not one', () => {
      const env = { ...addresses, EXPO_PUBLIC_AUTH_BASE_URL: 'https://127.0.0.1.example.test' };
      expect(parseSettings(env, release).authBaseUrl).toBe('https://127.0.0.1.example.test');
    });
  });
});
