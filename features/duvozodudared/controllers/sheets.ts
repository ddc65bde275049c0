import type { Injector, Scope, Sheet } from '../../../runtime/index';

/** A screen's inline sheets, each made on first use and drawn against the screen's scope. */
export interface ScreenSheets {
  open(id: string): Promise<void>;
  /** Closes that one, leaving any sheet under it open. */
  close(id: string): void;
  /** Closes whichever of them is open. */
  closeAll(): void;
}

const TEMPLATES = 'features/duvozodudared/assets/templates/';

/**
 * `files` names the sheets that lie in template files of their own (`l1/reporttype.html`), which
 * several screens open; the others are the screen's inline templates.
 */
export function useSheets(scope: Scope, $: Injector, files: Record<string, string> = {}): ScreenSheets {
  const sheets = new Map<string, Sheet>();
  return {
    async open(id) {
      let sheet = sheets.get(id);
      if (!sheet) {
        const file = files[id];
        sheet = await $.Modal.fromTemplateUrl(file ? `${TEMPLATES}${file}.html` : id, { scope });
        sheets.set(id, sheet);
      }
      await sheet.show();
    },
    close(id) {
      void sheets.get(id)?.hide();
    },
    closeAll() {
      for (const sheet of sheets.values()) void sheet.hide();
    },
  };
}
