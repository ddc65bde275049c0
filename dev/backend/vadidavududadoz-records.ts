import { postOnly, type SignedInContext } from './handlers.ts';
import type { Answer, Handler, ModuleRoutes } from './types.ts';
import {
  affiliateOf,
  lettersOf,
  may,
  onPage,
  records,
  RECORD_BY_ID,
  RECORDS_ON_PAGE,
  refused,
  text,
  tracker,
  type Kinds,
  type RecordKind,
} from './vadidavududadoz-state.ts';

export const PATH = 'vadidavududadoz/mobile_view/';

/** What a search matches a row on: its owner's name, its address, its recorder and its day. */
export interface Searchable {
  customer_id: number;
  owner_name: string;
  owner_surname: string;
  address: string;
  day: string;
}

type NumberField<K extends RecordKind> = {
  [F in keyof Kinds[K]]: Kinds[K][F] extends number ? F : never;
}[keyof Kinds[K]] &
  string;

type StringField<K extends RecordKind> = {
  [F in keyof Kinds[K]]: Kinds[K][F] extends string ? F : never;
}[keyof Kinds[K]] &
  string;

/** Makes a saved row from the stored one it edits (none for a new record) and its id. */
export type MakeRow<K extends RecordKind> = (stored: Kinds[K] | undefined, id: number) => Kinds[K];

/** How one kind of record is listed, searched, saved and deleted. */
export interface KindSpec<K extends RecordKind> {
  kind: K;
  /** One record, as the action paths and the messages name it. */
  noun: string;
  /** The id field, also the name the body of a save and the query of a delete send it under. */
  id: NumberField<K>;
  /** The action of the full list: its name does not follow the others'. */
  list: string;
  /** The query keys of the group and the affiliate a search names. */
  searchKeys: [group: string, affiliate: string];
  /** The field a search's property type is matched on; none for kinds without a type. */
  typeField?: StringField<K>;
  searchable: (row: Kinds[K]) => Searchable;
  shown: (ctx: SignedInContext) => (row: Kinds[K]) => object;
  /** Checks a save's body (throwing a refusal) and says how to make the saved row. */
  form: (ctx: SignedInContext, body: Record<string, unknown>) => MakeRow<K>;
  /** Whether saving over a stored record says "updated" rather than "saved". */
  tellsUpdates: boolean;
  /** Which row a delete names, where it is not the one whose id the query sends. */
  named?: (row: Kinds[K], query: SignedInContext['query']) => boolean;
}

/** A form's answer to a body it does not take. */
class Refusal extends Error {}

/** Refuses a save, with the message the form shows, unless `ok`. */
export function need(ok: unknown, message: string): asserts ok {
  if (!ok) throw new Refusal(message);
}

const capitalised = (noun: string) => `${noun[0].toUpperCase()}${noun.slice(1)}`;
const gone = (noun: string): Answer => ({ status: 404, body: { message: `This ${noun} is gone.` } });
const forbidden = (verb: string, noun: string): Answer => ({
  status: 403,
  body: { message: `You may not ${verb} this ${noun}.` },
});

const idOf = <K extends RecordKind>(spec: KindSpec<K>, row: Kinds[K]) => row[spec.id] as number;

/** The row a delete or a status change names in its query. */
const namedRow = <K extends RecordKind>(ctx: SignedInContext, spec: KindSpec<K>) =>
  records(ctx)[spec.kind].find((row) =>
    spec.named ? spec.named(row, ctx.query) : idOf(spec, row) === Number(ctx.query[spec.id]),
  );

/** The search the filter cards send: name, address, group, affiliate and days (YYYY-MM-DD). */
interface Search {
  name: string;
  location: string;
  group: number;
  affiliate: number;
  start: string;
  end: string;
}

function searchOf(query: Record<string, string>, [groupKey, affiliateKey]: [string, string]): Search {
  return {
    name: (query.search_name ?? '').trim().toLowerCase(),
    location: (query.search_location ?? '').trim().toLowerCase(),
    group: Number(query[groupKey]) || 0,
    affiliate: Number(query[affiliateKey]) || 0,
    start: query.property_start_date ?? '',
    end: query.property_end_date ?? '',
  };
}

const groupOf = (ctx: SignedInContext, customerId: number) =>
  tracker(ctx).affiliates.find((a) => a.customer_id === customerId)?.vadidavududadoz_group_id ?? 1;

function matches(ctx: SignedInContext, search: Search, row: Searchable): boolean {
  const affiliate = tracker(ctx).affiliates.find((a) => a.vadidavududadoz_affiliate_id === search.affiliate);
  return (
    (!search.name || `${row.owner_name} ${row.owner_surname}`.toLowerCase().includes(search.name)) &&
    (!search.location || row.address.toLowerCase().includes(search.location)) &&
    (!search.group || groupOf(ctx, row.customer_id) === search.group) &&
    (!search.affiliate || affiliate?.customer_id === row.customer_id) &&
    (!search.start || row.day >= search.start) &&
    (!search.end || row.day <= search.end)
  );
}

function found<K extends RecordKind>(ctx: SignedInContext, spec: KindSpec<K>): Kinds[K][] {
  const search = searchOf(ctx.query, spec.searchKeys);
  const type = text(ctx.query.search_property_type);
  return records(ctx)[spec.kind].filter(
    (row) =>
      (!spec.typeField || !type || row[spec.typeField] === type) &&
      matches(ctx, search, spec.searchable(row)),
  );
}

/**
 * A save: the form's checks, then the stored row the body names (refused when it is gone or the
 * affiliate may not change it), replaced in place; a new row goes first with the next free id.
 */
function saveRecord<K extends RecordKind>(ctx: SignedInContext, spec: KindSpec<K>): Answer {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  let make: MakeRow<K>;
  try {
    make = spec.form(ctx, body);
  } catch (error) {
    if (error instanceof Refusal) return refused(error.message);
    throw error;
  }
  const rows = records(ctx)[spec.kind];
  const id = Number(body[spec.id]) || 0;
  const stored = id ? rows.find((row) => idOf(spec, row) === id) : undefined;
  if (id && !stored) return gone(spec.noun);
  if (stored && !may(ctx, stored, 'e')) return forbidden('change', spec.noun);
  const row = make(stored, stored ? id : tracker(ctx).nextId++);
  if (stored) rows[rows.indexOf(stored)] = row;
  else rows.unshift(row);
  const said = stored && spec.tellsUpdates ? 'updated' : 'saved';
  return { body: { message: `${capitalised(spec.noun)} ${said}.` } };
}

/** The rows an affiliate may see: its own, and the others' with the view right. */
export const visible = <R extends { customer_id: number }>(ctx: SignedInContext, rows: R[]): R[] =>
  rows.filter((row) => may(ctx, row, 'v'));

/** A delete: the named row, refused when it is gone or the affiliate may not delete it. */
function deleteRecord<K extends RecordKind>(spec: KindSpec<K>): Handler {
  return onPage((ctx) => {
    const row = namedRow(ctx, spec);
    if (!row) return gone(spec.noun);
    if (!may(ctx, row, 'd')) return forbidden('delete', spec.noun);
    const rows = records(ctx)[spec.kind];
    rows.splice(rows.indexOf(row), 1);
    return { body: { message: `${capitalised(spec.noun)} deleted.` } };
  }, RECORD_BY_ID);
}

/** A change of the named row's status to one of `statuses`, as the query sends it under `field`. */
export function statusChange<K extends RecordKind>(
  spec: KindSpec<K>,
  field: StringField<K>,
  statuses: string[],
): Handler {
  return onPage((ctx) => {
    const row = namedRow(ctx, spec);
    if (!row) return gone(spec.noun);
    if (!may(ctx, row, 'e')) return forbidden('change', spec.noun);
    if (!statuses.includes(ctx.query[field])) return refused('Unknown status.');
    Object.assign(row, { [field]: ctx.query[field] });
    return { body: { message: 'Status changed.' } };
  }, RECORD_BY_ID);
}

/** The record screen's actions of one kind: its load, its list, its search, its save and its delete. */
export function recordRoutes<K extends RecordKind>(spec: KindSpec<K>): ModuleRoutes {
  return {
    [`${PATH}load${spec.kind}`]: onPage((ctx) => ({
      body: {
        base_url: ctx.origin ?? '',
        is_admin: affiliateOf(ctx)?.role ?? 'affiliate',
        permissions: { [`${spec.noun}_permissions`]: lettersOf(ctx) },
      },
    })),
    [`${PATH}${spec.list}`]: onPage(
      (ctx) => ({ body: visible(ctx, records(ctx)[spec.kind]).map(spec.shown(ctx)) }),
      RECORDS_ON_PAGE,
    ),
    [`${PATH}search${spec.kind}`]: onPage(
      (ctx) => ({ body: visible(ctx, found(ctx, spec)).map(spec.shown(ctx)) }),
      RECORDS_ON_PAGE,
    ),
    [`${PATH}add${spec.noun}`]: postOnly(onPage((ctx) => saveRecord(ctx, spec), RECORDS_ON_PAGE)),
    [`${PATH}delete${spec.noun}`]: deleteRecord(spec),
  };
}
