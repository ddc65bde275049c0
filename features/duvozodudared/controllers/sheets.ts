import type { Injector, Scope, Sheet } from '../../../runtime/index';

/** A screen's inline sheets, each made on first use and drawn against the screen's scope. */
export interface ScreenSheets {
  open(id: string): Promise<void>;
  /** Closes whichever of them is open. */
  closeAll(): void;
}

export function useSheets(scope: Scope, $: Injector): ScreenSheets {
  const sheets = new Map<string, Sheet>();
  return {
    async open(id) {
      let sheet = sheets.get(id);
      if (!sheet) {
        sheet = await $.Modal.fromTemplateUrl(id, { scope });
        sheets.set(id, sheet);
      }
      await sheet.show();
    },
    closeAll() {
      for (const sheet of sheets.values()) void sheet.hide();
    },
  };
}
