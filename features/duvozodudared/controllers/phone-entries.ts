/*
 * Turns the back end's phone-book rows into entries of one fixed shape, shared by the phone book
 * and the statistics, so their lists and filters need not deal with raw values.
 */
import { asText, isOn, toList } from '../../../runtime/index';
import { readStars } from './stars';

/** An entry as the phone book lists it. */
export interface PhoneEntry {
  id: string;
  name: string;
  phone: string;
  lastcontact: string;
  rating: number;
  ratingfilter: string;
  total_reports: string;
  active_reports: string;
  is_terms_accepted: boolean;
  job_title: string;
}

/**
 * Rows without an id are dropped, since the id is the list key and what a tap passes to the detail
 * screen.
 */
export const readEntries = (value: unknown): PhoneEntry[] =>
  toList(value, (row) => asText(row.id) !== '').map((row) => ({
    id: asText(row.id),
    name: asText(row.name),
    phone: asText(row.phone),
    lastcontact: asText(row.lastcontact),
    rating: readStars(row.rating),
    ratingfilter: asText(row.ratingfilter),
    total_reports: asText(row.total_reports),
    active_reports: asText(row.active_reports),
    is_terms_accepted: isOn(row.is_terms_accepted),
    job_title: asText(row.job_title),
  }));
