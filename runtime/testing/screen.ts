import { nextTick, type App } from 'vue';
import { vi } from 'vitest';
import { mountApp, prepareRuntime } from '../boot/boot';
import { loadComponentsUsedLater } from '../boot/module-components';
import { $state, screenState } from '../app/navigation';
import type { Screen } from '../app/screens';
import type { Scope } from '../app/scope';
import type { Injector } from '../app/injector';
import { useBridge } from '../bridge';
import { RecordingBridge } from '../bridge/fake';

/** The recording phone, for a test that sets it up before the screen opens. */
export { RecordingBridge };
import { startConnectionEvents } from '../services/connection';
import { Customer, type CustomerRecord } from '../services/customer';
import { FakeBackend, TEST_BASE_URL } from './fake-backend';

export const MEMBER: CustomerRecord = {
  id: 7,
  firstname: 'Mia',
  lastname: 'Member',
  email: 'member@demo.test',
  mobile: '+15550100001',
};

export interface ScreenTest {
  backend: FakeBackend;
  /** The phone: records what the screens asked of it and answers as the test set it up. */
  bridge: RecordingBridge;
  /** The page's app element: screens, sheets, dialogs and the loader. */
  root: HTMLElement;
  /** The shown screen's scope. */
  readonly scope: Scope;
  /** What the shown screen's controller was handed: services acting for that screen. */
  readonly services: Injector;
  /** Lets pending answers, handlers and drawing finish. */
  settle(): Promise<void>;
  click(selector: string): Promise<void>;
  /** Sends the form as the keyboard's Enter (or Go) in one of its fields does. */
  submit(selector: string): Promise<void>;
  /** Presses the button of the open dialog or popup whose text is `label`. */
  pressDialogButton(label: string): Promise<void>;
  /** Types value into the field, as the user does: its value, then an input event. */
  type(selector: string, value: string): Promise<void>;
  /** Fills the open login sheet and sends it (the demo member unless told otherwise). */
  logInThroughSheet(email?: string, password?: string): Promise<void>;
  text(selector?: string): string;
}

let app: App | undefined;

/** Vue's warnings during a test (an unknown component, a failed binding): each one fails the test. */
export const vueWarnings: string[] = [];

export interface TestOptions {
  backend?: FakeBackend;
  customer?: CustomerRecord | null;
  bridge?: RecordingBridge;
}

/** The page, the runtime, a fake back end and a recording phone, before any screen opens. */
export async function startTest(options: TestOptions = {}): Promise<ScreenTest> {
  const backend = options.backend ?? new FakeBackend();
  const bridge = options.bridge ?? new RecordingBridge();
  useBridge(bridge);
  // As at start-up: the phone's connection changes reach the screens.
  startConnectionEvents();
  window.BASE_URL = TEST_BASE_URL;
  window.IMAGE_URL = 'https://backend.test/';
  vi.stubGlobal('fetch', backend.fetch);
  if (!backend.has('customer/mobile_account/find'))
    backend.on('customer/mobile_account/find', { customer: options.customer ?? null });
  prepareRuntime();
  // What the runtime loads on first use, fetched up front so that a test need not wait for it.
  await Promise.all([
    import('../components/login-sheet'),
    import('../services/template-sheets'),
    loadComponentsUsedLater(),
  ]);
  await Customer.restore();
  backend.requests.length = 0;
  const root = document.createElement('div');
  document.body.append(root);
  app = mountApp(root);
  app.config.warnHandler = (message) => void vueWarnings.push(message);
  const settle = async () => {
    for (let i = 0; i < 10; i++) {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      else await new Promise((go) => setTimeout(go, 0));
      await nextTick();
    }
  };
  const click = async (selector: string) => {
    const el = root.querySelector<HTMLElement>(selector);
    if (!el) throw new Error(`Nothing matches ${selector}`);
    el.click();
    await settle();
  };
  const submit = async (selector: string) => {
    const form = root.querySelector<HTMLFormElement>(selector);
    if (!form) throw new Error(`Nothing matches ${selector}`);
    form.requestSubmit();
    await settle();
  };
  const type = async (selector: string, value: string) => {
    const field = root.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector);
    if (!field) throw new Error(`Nothing matches ${selector}`);
    field.value = value;
    field.dispatchEvent(new Event('input'));
    await settle();
  };
  return {
    backend,
    bridge,
    root,
    get scope() {
      return shownScreen().scope;
    },
    get services() {
      return shownScreen().services;
    },
    settle,
    click,
    submit,
    async pressDialogButton(label) {
      const button = [...root.querySelectorAll<HTMLElement>('.pk-dialog-button')].find(
        (b) => b.textContent?.trim() === label,
      );
      if (!button) throw new Error(`No dialog button ${label}`);
      button.click();
      await settle();
    },
    type,
    async logInThroughSheet(email = MEMBER.email, password = 'demo') {
      await type('.pk-sheet input[name="email"]', email);
      await type('.pk-sheet input[name="password"]', password);
      await click('.pk-sheet button[type="submit"]');
    },
    text(selector) {
      const el = selector ? root.querySelector(selector) : root;
      return (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
    },
  };
}

function shownScreen(): Screen {
  const shown = screenState.alive.find((s) => s.id === screenState.activeId);
  if (!shown) throw new Error('No screen is shown');
  return shown;
}

/** Opens a state through the real runtime, as a screen test's first step. */
export async function openScreen(
  name: string,
  params: Record<string, unknown> = {},
  options: TestOptions = {},
): Promise<ScreenTest> {
  const test = await startTest(options);
  await $state.go(name, params);
  await test.settle();
  return test;
}

export function unmountTestApp(): void {
  app?.unmount();
  app = undefined;
  document.body.innerHTML = '';
}
