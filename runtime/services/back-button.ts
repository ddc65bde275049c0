import { $state, guardBrowserHistory, warnFailedNavigation } from '../app/navigation';
import { sheetState, topSheet } from '../app/sheets';
import { bridge } from '../bridge/index';
import { dialogState } from './dialog';

/** The state names of each blocking, as modules asked for them. */
const blockings = new Set<ReadonlySet<string>>();

/**
 * While the shown state is one of stateNames, the phone's back button and the browser's back do
 * nothing; the returned function lifts the block.
 */
export function blockBackButtonIn(stateNames: string[]): () => void {
  const names: ReadonlySet<string> = new Set(stateNames);
  blockings.add(names);
  return () => void blockings.delete(names);
}

function shownStateBlocked(): boolean {
  const name = $state.current?.name;
  return name !== undefined && [...blockings].some((names) => names.has(name));
}

/** Whether a box, a popup or a sheet lies over the screen. */
function covered(): boolean {
  return dialogState.open.length > 0 || sheetState.open.length > 0;
}

/**
 * Closes what lies on top of the screen: a box (with none of its buttons chosen) before a sheet,
 * and a sheet only where the back button may close it. Whether anything covered the screen.
 */
function closeTop(): boolean {
  const box = dialogState.open[dialogState.open.length - 1];
  if (box) {
    box.choose(-1);
    return true;
  }
  const sheet = topSheet();
  if (!sheet) return false;
  if (sheet.hardwareBackButtonClose) sheet.close();
  return true;
}

/** One press of the phone's back button; whether the app used it (false lets the phone close the app). */
function pressBack(): boolean {
  if (closeTop() || shownStateBlocked()) return true;
  if (!$state.canGoBack) return false;
  $state.goBack().catch(warnFailedNavigation);
  return true;
}

/**
 * Takes the phone's back button and guards the browser's back and forward: each closes what lies
 * over the screen first. The returned function lets go of both.
 */
export function installBackButton(): () => void {
  const stopGuard = guardBrowserHistory({
    covered,
    refuses: (back) => closeTop() || (back && shownStateBlocked()),
  });
  const stopButton = bridge().onBackButton(pressBack);
  return () => {
    stopGuard();
    stopButton();
  };
}
