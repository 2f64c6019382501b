// The real package reaches for native modules as soon as it is imported.
const noop = () => undefined;

export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };

export const OneSignal = {
  initialize: noop,
  login: noop,
  logout: noop,
  Debug: { setLogLevel: noop },
  Notifications: { addEventListener: noop, requestPermission: async () => true },
  User: { addTag: noop, pushSubscription: { optIn: noop, optOut: noop } },
};
