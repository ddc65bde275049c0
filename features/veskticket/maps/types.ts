import type { FormField, LocationValue, SubmissionRecord } from '../../../runtime/index';

/** One filed ticket as the back end lists it. */
export interface TicketRecord extends SubmissionRecord {
  result_id: number | string;
  status?: string;
  status_icon?: string;
  timestamp?: number | string;
  payload?: FormField[];
  /** The marker title; may hold HTML. */
  label?: string;
  /** Where it was filed (in `near_locations`). */
  value?: LocationValue | null;
  is_like?: unknown;
  total_likes?: number | string;
  /** Kilometres from the customer, set by the near-me map. */
  distance?: number;
}

/** What the two maps read and write of the ticket screen. */
export interface MapScope {
  is_my_history: boolean;
  near_locations: TicketRecord[];
  temp_locations: TicketRecord[];
  history: TicketRecord[];
  /** Metres within which tickets get a pin. */
  radius: number;
}

/** The maps library, when it has loaded. */
export type MapsLibrary = typeof google.maps;
