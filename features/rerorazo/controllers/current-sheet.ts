import type { Injector, Sheet } from '../../../runtime/index';

/** The screen's one current sheet: a new one removes the one before; `close` hides it. */
export interface CurrentSheet {
  open(template: string, values?: Record<string, unknown>): Promise<void>;
  close(): void;
}

/** Sheets made for the screen's scope go with the screen when it is left. */
export function currentSheet($: Pick<Injector, 'Modal'>): CurrentSheet {
  let current: Sheet | null = null;
  return {
    async open(template, values = {}) {
      const made = await $.Modal.fromTemplateUrl(template, {
        scope: { ...values },
        animation: 'slide-in-up',
      });
      void current?.remove();
      current = made;
      await made.show();
    },
    close: () => void current?.hide(),
  };
}
