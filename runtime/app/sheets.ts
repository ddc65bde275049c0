import { markRaw, reactive, type Component } from 'vue';

export interface OpenSheet {
  id: number;
  component: Component;
  props: Record<string, unknown>;
  /** Whether the phone's back button closes the sheet. */
  hardwareBackButtonClose: boolean;
  close(): void;
}

export const sheetState = reactive({ open: [] as OpenSheet[] });
let nextId = 1;

/** Slides a sheet up over the screen; the returned record closes it again. */
export function openSheet(
  component: Component,
  props: Record<string, unknown> = {},
  onClose?: () => void,
): OpenSheet {
  const id = nextId++;
  const sheet: OpenSheet = {
    id,
    component: markRaw(component),
    props,
    hardwareBackButtonClose: true,
    close() {
      const at = sheetState.open.findIndex((s) => s.id === id);
      if (at < 0) return;
      sheetState.open.splice(at, 1);
      onClose?.();
    },
  };
  sheetState.open.push(sheet);
  return sheetState.open[sheetState.open.length - 1];
}

/** The sheet over all others, which the back button closes first. */
export function topSheet(): OpenSheet | undefined {
  return sheetState.open[sheetState.open.length - 1];
}

export function isSheetOpen(component: Component): boolean {
  return sheetState.open.some((s) => s.component === component);
}
