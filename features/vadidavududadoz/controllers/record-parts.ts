import type { Row, Scope, ScopeApi } from '../../../runtime/index';
import type { Day } from './record-dates';

/** The filter card of every record screen. */
export interface FilterCard {
  search_name: string | null;
  search_location: string | null;
  /** The chosen affiliate as its JSON text, or empty. */
  search_affiliate: string | null;
  vadidavududadoz_group_id: number | string;
  search_property_type?: string | null;
  property_start_date: Day;
  property_end_date: Day;
}

/** How a kind's shared pieces (the owner fields, the filter card) differ from the others'. */
export interface RecordParts {
  /** Whether the owner fields ask for a birth day: all but the appointments' visiting customer. */
  ownerBirthDay?: boolean;
  /** The label of the filter card's type choice; none for a kind without types. */
  typeLabel?: string;
  /** Whether the filter card asks for an address: all but the appointments'. */
  withLocation?: boolean;
  locationId?: string;
  /** What the filter card's affiliate choice holds: the affiliate's JSON text by default. */
  affiliateValue?(affiliate: Row): unknown;
}

/** What the shared pieces draw on: the screen's scope, the kind's filter card and its differences. */
export type RecordPartsScope = ScopeApi &
  Required<Pick<RecordParts, 'ownerBirthDay' | 'withLocation' | 'affiliateValue'>> &
  Pick<RecordParts, 'typeLabel' | 'locationId'> & {
    readonly card: FilterCard;
    submit(): void;
    /** The list reload, for "Try again" after a failed list. */
    reloadList(): void;
    /** What the list shows when it holds no row the affiliate may see. */
    emptyText: string;
  };

/** What the shared pieces are handed: the filter card, the search, the reload and the kind's differences. */
export interface RecordPartsOptions {
  card: () => FilterCard;
  submit: () => void;
  reloadList: () => void;
  emptyText: string;
  parts?: RecordParts;
}

/**
 * The child scope the shared pieces of a record screen draw on: they read the screen's own fields
 * through it, and the kind's differences and its current filter card from it.
 */
export function recordPartsScope(
  scope: Scope,
  { card, submit, reloadList, emptyText, parts = {} }: RecordPartsOptions,
): RecordPartsScope {
  const child = scope.$new({
    ownerBirthDay: true,
    withLocation: true,
    affiliateValue: (affiliate: Row) => JSON.stringify(affiliate),
    ...parts,
    submit,
    reloadList,
    emptyText,
  });
  // The card is read anew each time: a reset puts another one in its place.
  Object.defineProperty(child, 'card', { get: card, enumerable: true });
  return child as unknown as RecordPartsScope;
}
