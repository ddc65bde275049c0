import type { Injector, Scope, Sheet } from '../../../runtime/index';

/** A sheet drawn over its screen with the screen's own scope: at most one open at a time. */
export interface ScreenSheet {
  /** Opens the template's sheet; `closed` runs when it closes by any way (its close, the back button). */
  open(template: string, closed?: () => void): Promise<void>;
  close(): void;
}

export function screenSheet(scope: Scope, $: Pick<Injector, 'Modal'>): ScreenSheet {
  let shown: Sheet | null = null;
  let onClosed: (() => void) | undefined;
  const close = () => {
    const sheet = shown;
    shown = null;
    void sheet?.remove();
    onClosed?.();
    onClosed = undefined;
  };
  return {
    async open(template, closed) {
      close();
      const sheet = await $.Modal.fromTemplateUrl(template, { scope, animation: 'slide-in-up' });
      // The screen was left while the sheet was made.
      if (scope.$destroyed) return void sheet.remove();
      shown = sheet;
      onClosed = closed;
      sheet.onClose = () => {
        if (shown === sheet) close();
      };
      await sheet.show();
    },
    close,
  };
}
