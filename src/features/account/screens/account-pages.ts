/** Where the account flow's pages stand in its page sequence. */
export const LOGIN_PAGE = 0;
export const WELCOME_PAGE = 1;
export const FIRST_SIGN_UP_PAGE = 2;
