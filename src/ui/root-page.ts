import { createContext, useContext } from 'react';

import type { RootStackParamList } from './routes';

/** A root route with its parameters. */
export type RootRoute = {
  [Name in keyof RootStackParamList]: RootStackParamList[Name] extends undefined
    ? { readonly name: Name; readonly params?: undefined }
    : { readonly name: Name; readonly params: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** Puts a root page in place of the one shown, leaving nothing to go back to. */
export type ReplaceRootPage = (route: RootRoute) => void;

/**
 * Given by the first pages, which are drawn before the navigator has loaded, and by each page of
 * the root stack; either way the page that asks is replaced.
 */
export const RootPageContext = createContext<ReplaceRootPage | null>(null);

/** What puts another root page in place of this one (the login's home, the password reset). */
export function useReplaceRootPage(): ReplaceRootPage {
  const replace = useContext(RootPageContext);
  if (replace === null) {
    throw new Error('useReplaceRootPage is used outside the first pages and the root stack');
  }
  return replace;
}
