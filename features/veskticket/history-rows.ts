import { looseEquals } from '../../runtime/index';
import type { TicketRecord } from './maps/types';

/**
 * The table's rows: the first entry of each ticket, nearest first; entries without a distance
 * follow the others in their order.
 */
export function historyRows(history: TicketRecord[]): TicketRecord[] {
  const firsts = history.filter(
    (entry, at) => history.findIndex((other) => looseEquals(other.result_id, entry.result_id)) === at,
  );
  const measured = firsts.filter((entry) => Number.isFinite(entry.distance));
  const unmeasured = firsts.filter((entry) => !Number.isFinite(entry.distance));
  return [...measured.sort((a, b) => a.distance! - b.distance!), ...unmeasured];
}
