import type { ComponentType } from 'react';

import type { PageController } from '../../../components/page-sequence';
import type { SignUpFields } from '../sign-up-fields';

/** Where the account flow's pages stand in its page sequence. */
export const LOGIN_PAGE = 0;
export const WELCOME_PAGE = 1;
export const FIRST_SIGN_UP_PAGE = 2;

/**
 * What the account flow hands each page: its page controller, the five sign-up texts, and
 * `runAuth`, through which a page starts a login or sign-up so the flow shows its outcome.
 */
export type AuthFlowPageProps = Readonly<{
  pageController: PageController;
  fields: SignUpFields;
  runAuth: (command: () => void) => void;
}>;

export type AuthFlowPage = ComponentType<AuthFlowPageProps>;
