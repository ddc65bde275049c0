import type { Injector, Scope, Sheet } from '../../../runtime/index';

/** What a screen with a record sheet holds: 1 while the sheet is open. */
export interface SheetFlag {
  alrt_container: 0 | 1;
}

export interface RecordSheet {
  /** Settles once the sheet is shown. */
  open(): Promise<void>;
  close(): void;
}

/** An inline sheet of the screen's template, drawn on the screen's own scope. */
export function recordSheet(scope: Scope<SheetFlag>, $: Injector, id: string): RecordSheet {
  let shown: Sheet | null = null;
  scope.alrt_container = 0;
  return {
    open() {
      scope.alrt_container = 1;
      return $.Modal.fromTemplateUrl(id, { scope }).then((sheet) => {
        shown = sheet;
        return sheet.show();
      });
    },
    close() {
      void shown?.remove();
      shown = null;
      scope.alrt_container = 0;
    },
  };
}
