// The browser tests' kit in one import: the test with its page watch, and the common steps.
export { expect, test } from './fixtures';
export {
  dialog,
  fillLoginSheet,
  homeScreen,
  logInThroughSheet,
  loginSheet,
  openHome,
  openLoginSheet,
  pressDialogButton,
  signIn,
  type Account,
} from './app';
export { CPU_SLOWDOWN, slowCpu } from './cpu';
export { accountFor, ADMIN, MEMBER } from './demo-member';
export { PHONE } from './phone';
export { failedLoad, VIOLATION_PREFIX } from './problems';
export { saveScreen, SCREENS_DIR, screenshotTo } from './screens';
