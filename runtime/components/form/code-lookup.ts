import { looseEquals } from './loose';
import type { AncfRecord, AncfState } from './types';

/** The value the typed code stands for: the last record with that code; an empty code matches none. */
export function lookUpCode(ancf: AncfState, records: AncfRecord[]): string {
  let found = '';
  if (ancf.ancf_code === '') return found;
  for (const record of records) {
    if (looseEquals(record.code, ancf.ancf_code)) found = record.value == null ? '' : String(record.value);
  }
  return found;
}
