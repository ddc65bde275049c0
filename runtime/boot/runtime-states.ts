import { defineState, type StateDef } from '../app/states';
import type { Controller } from '../app/starter';
import type { CompiledTemplate } from '../app/template-types';
import { loadModuleRuntime } from '../app/module-runtime-loader';
import { HomeController } from '../components/home/home';
import home from '../components/home/home.html';

/** What a runtime screen that loads on first opening answers: its controller and its template. */
interface ScreenCode {
  controller: Controller;
  template: CompiledTemplate;
}

const NOT_LOADED: ScreenCode = {
  controller: () => {},
  template: { render: () => null, inline: {}, style: '' },
};

/** A runtime screen whose code is fetched the first time it opens, off the path to home. */
function defineLoadedState(
  state: Omit<StateDef, 'controller' | 'template' | 'prepare'>,
  load: () => Promise<ScreenCode>,
): void {
  const def: StateDef = {
    ...state,
    ...NOT_LOADED,
    prepare: async () => {
      const [{ controller, template }] = await Promise.all([load(), loadModuleRuntime()]);
      Object.assign(def, { controller, template });
    },
  };
  defineState(def);
}

/** The runtime's own screens: home, the terms screen and the account screen. */
export function defineRuntimeStates(): void {
  defineState({
    name: 'home',
    url: 'home',
    owner: '',
    controller: HomeController,
    template: home,
    cache: false,
    root: true,
  });
  defineLoadedState(
    { name: 'tc-view', url: 'tc/view/tc_id/:tc_id', owner: '', cache: false, root: false },
    () => import('../components/tc-view-screen'),
  );
  defineLoadedState(
    { name: 'my-account', url: 'customer/account', owner: '', cache: false, root: false },
    () => import('../components/account-screen-code'),
  );
}
