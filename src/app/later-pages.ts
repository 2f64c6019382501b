// What the web build puts in the one chunk fetched after the welcome page (see lazy-pages.tsx):
// the root stack with every page past the first ones, and the sign-up steps.
export { RootStack } from './root-stack';
export { SIGN_UP_PAGES } from '../features/account/screens/sign-up-step-screens';
