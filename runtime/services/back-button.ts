import { $state, guardBrowserBack } from '../app/navigation';
import { topSheet } from '../app/sheets';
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

/** One press of the phone's back button; whether the app used it (false lets the phone close the app). */
function pressBack(): boolean {
  // A box waiting for an answer keeps the screen and the sheets under it as they are.
  if (dialogState.open.length) return true;
  const sheet = topSheet();
  if (sheet) {
    if (sheet.hardwareBackButtonClose) sheet.close();
    return true;
  }
  if (shownStateBlocked()) return true;
  if (!$state.canGoBack) return false;
  void $state.goBack();
  return true;
}

/** Takes the phone's back button and guards the browser's back; the returned function lets go of both. */
export function installBackButton(): () => void {
  guardBrowserBack(shownStateBlocked);
  const stopButton = bridge().onBackButton(pressBack);
  return () => {
    guardBrowserBack(() => false);
    stopButton();
  };
}
