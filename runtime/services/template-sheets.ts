import { markRaw } from 'vue';
import { createScope, type Scope } from '../app/scope';
import type { ScreenHandle } from '../app/screen-handle';
import { openSheet, type OpenSheet } from '../app/sheets';
import { componentOnFirstUse } from '../app/later-component';
import { adoptStyle } from '../app/styles';
import { templateCache } from '../app/template-cache';
import { isTemplatePath } from '../app/template-owner';
import { templateContext } from '../app/template-context';
import type { RenderFn } from '../app/template-types';
import { loadTemplateSheet } from './sheet-code';

/** What a template sheet draws: a compiled template against what its names read from. */
export interface SheetView {
  render: RenderFn;
  ctx: Record<string, any>;
  /** The opening animation's name ("slide-in-up", "slide-in-right-left"); "" for the default. */
  animation: string;
}

// The sheet's frame arrives with the first sheet a screen opens.
const TemplateSheet = componentOnFirstUse(loadTemplateSheet);

/** How a sheet opens: what its template reads, and its animation. */
export interface ModalOptions {
  /** The scope the sheet reads, or values for a child scope of the calling screen's. */
  scope?: Scope | Record<string, unknown>;
  animation?: string;
}

function isScope(value: ModalOptions['scope']): value is Scope {
  return typeof (value as Partial<Scope> | undefined)?.$new === 'function';
}

/** A sheet made from a template; hidden until show(), gone for good after remove(). */
export class Sheet {
  private open: OpenSheet | null = null;
  private removed = false;
  private closesOnBack = true;
  /** Runs when the shown sheet closes, by hide(), remove() or the phone's back button. */
  onClose: (() => void) | null = null;

  constructor(
    private readonly view: SheetView,
    /** The scope this sheet made for the caller's values, which goes with the sheet. */
    private readonly ownScope: Scope | null,
  ) {}

  /** Whether the phone's back button (and Escape) closes the sheet. */
  get hardwareBackButtonClose(): boolean {
    return this.closesOnBack;
  }

  set hardwareBackButtonClose(value: boolean) {
    this.closesOnBack = value;
    if (this.open) this.open.hardwareBackButtonClose = value;
  }

  show(): Promise<void> {
    if (!this.open && !this.removed) {
      this.open = openSheet(TemplateSheet, { view: this.view }, () => {
        this.open = null;
        this.onClose?.();
      });
      this.open.hardwareBackButtonClose = this.closesOnBack;
    }
    return Promise.resolve();
  }

  hide(): Promise<void> {
    this.open?.close();
    return Promise.resolve();
  }

  remove(): Promise<void> {
    if (this.removed) return Promise.resolve();
    this.removed = true;
    this.open?.close();
    this.ownScope?.$destroy();
    return Promise.resolve();
  }

  isShown(): boolean {
    return this.open !== null;
  }
}

/** A sheet of the template `key` for `screen` (or for none), as Modal.fromTemplateUrl opens it. */
export async function templateSheet(
  screen: Pick<ScreenHandle, 'scope' | 'owner'> | null,
  key: string,
  options: ModalOptions,
): Promise<Sheet> {
  const owner = screen?.owner ?? '';
  const template = await templateCache.get(key, owner);
  // A file's rules apply with its first sheet; an inline template's came with its screen's file.
  if (isTemplatePath(key)) adoptStyle(`template:${key}`, template.style);
  const given = options.scope;
  const ownScope = isScope(given) ? null : (screen?.scope ?? createScope()).$new(given);
  const scope = ownScope ?? (given as Scope);
  const view: SheetView = markRaw({
    render: template.render,
    ctx: templateContext(scope, owner),
    animation: options.animation ?? '',
  });
  const sheet = new Sheet(view, ownScope);
  scope.$onDestroy(() => void sheet.remove());
  return sheet;
}
