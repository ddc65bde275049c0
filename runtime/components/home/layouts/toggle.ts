import { reactive } from 'vue';

/** An open-or-closed state of a layout's panel, menu or lock, with the moves its template binds. */
export interface Toggle {
  open: boolean;
  toggle(): void;
  show(): void;
  hide(): void;
}

export function toggle(open = false): Toggle {
  const state: Toggle = reactive({
    open,
    toggle: () => void (state.open = !state.open),
    show: () => void (state.open = true),
    hide: () => void (state.open = false),
  });
  return state;
}
