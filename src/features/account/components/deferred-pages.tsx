import type { ComponentProps } from 'react';

import type { AuthFlowPageProps } from '../screens/account-pages';

// The welcome page paints before these modules run: each is run when what it draws is first
// drawn (the login page, a back link), and with them the icons, the field and the scroll view.

export function LoginPage(props: AuthFlowPageProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first draw, see above
  const login = require('../screens/login-screen') as typeof import('../screens/login-screen');
  return <login.LoginScreen {...props} />;
}

type HeaderProps = ComponentProps<typeof import('./back-link-header').BackLinkHeader>;

export function DeferredBackLinkHeader(props: HeaderProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  const header = require('./back-link-header') as typeof import('./back-link-header');
  return <header.BackLinkHeader {...props} />;
}
