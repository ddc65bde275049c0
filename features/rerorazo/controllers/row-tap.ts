/** What a tap on a long list's row asks for: the button's `data-action` and its row's `data-row`. */
export interface RowTap {
  action: string;
  row: string;
}

/**
 * The button tapped inside a long list, read from its data attributes, so that the list has one
 * handler for all its rows. A disabled button or a tap beside the buttons asks for nothing.
 */
export function rowTap(event: Event): RowTap | null {
  const target = event.target instanceof Element ? event.target : null;
  const button = target?.closest<HTMLElement>('[data-action]');
  if (!button || button.matches(':disabled')) return null;
  const { action = '', row = '' } = button.dataset;
  return { action, row };
}
