import { markRaw } from 'vue';
import { screenState } from '../app/navigation';
import { createScope, type Scope } from '../app/scope';
import { openSheet, type OpenSheet } from '../app/sheets';
import { adoptStyle } from '../app/styles';
import { templateCache } from '../app/template-cache';
import { templateContext } from '../app/template-context';
import { TemplateSheet, type SheetView } from '../components/template-sheet';

export interface ModalOptions {
  /** The scope the sheet reads, or values for a child scope of the shown screen's. */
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
      this.open = openSheet(TemplateSheet, { view: this.view }, () => void (this.open = null));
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

/** Sheets over the screen drawn from a template key: a file's path or an inline template's id. */
export const Modal = {
  async fromTemplateUrl(key: string, options: ModalOptions = {}): Promise<Sheet> {
    const template = await templateCache.get(key);
    // A file's rules apply with its first sheet; an inline template's came with its screen's file.
    if (key.includes('/')) adoptStyle(`template:${key}`, template.style);
    const shown = screenState.alive.find((s) => s.id === screenState.activeId);
    const given = options.scope;
    const ownScope = isScope(given) ? null : (shown?.scope ?? createScope()).$new(given);
    const scope = ownScope ?? (given as Scope);
    const view: SheetView = markRaw({
      render: template.render,
      ctx: templateContext(scope, shown?.state.owner ?? ''),
      animation: options.animation ?? '',
    });
    const sheet = new Sheet(view, ownScope);
    scope.$onDestroy(() => void sheet.remove());
    return sheet;
  },
};
