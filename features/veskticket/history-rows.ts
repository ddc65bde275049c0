import { asComparable } from '../../runtime/index';
import type { TicketRecord } from './maps/types';

/**
 * The table's rows: the first entry of each ticket, nearest first; entries without a distance
 * follow the others in their order.
 */
export function historyRows(history: TicketRecord[]): TicketRecord[] {
  const seen = new Set<string>();
  const firsts = history.filter((entry) => {
    const id = asComparable(entry.result_id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  const measured = firsts.filter((entry) => Number.isFinite(entry.distance));
  const unmeasured = firsts.filter((entry) => !Number.isFinite(entry.distance));
  return [...measured.sort((a, b) => a.distance! - b.distance!), ...unmeasured];
}

/**
 * historyRows of the screen's history, made again only when the history is another list (every
 * change of it puts a new one in place), not at each drawing of the table.
 */
export function rowsOfHistory(): (history: TicketRecord[]) => TicketRecord[] {
  let source: TicketRecord[] | null = null;
  let rows: TicketRecord[] = [];
  return (history) => {
    if (history !== source) {
      source = history;
      rows = historyRows(history);
    }
    return rows;
  };
}
