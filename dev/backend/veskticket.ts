/*
 * Runs a ticket page: it sends the form and the ticket lists, files new tickets, flips likes and
 * gives a fixed position. All tickets live in one shared state together with the next free number,
 * and each answer is built from it for the customer asking. A sent form passes the form check, the
 * time check and the hourly quota, in that order, before it becomes a ticket. Passwords are taken
 * out before a form is stored, and a ticket's form goes back only to its sender.
 */
import { BAD_TIME, checkSentForm, PICTURES_TEXT, sentAt } from './form-check.ts';
import { UNKNOWN_PAGE } from './page-check.ts';
import { demoCodeLookup, demoFormFields, withoutPasswords, type DemoField } from './form-fields.ts';
import { hourlyQuota, moduleData, postOnly, signedIn, withLongText } from './handlers.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Handler, ModuleRoutes, RequestContext } from './types.ts';

/** Where the demo places a customer whose phone gives no position: the centre of Vienna. */
export const SEEDED_POSITION = { latitude: 48.2082, longitude: 16.3738 } as const;
export const TICKET_RADIUS = 5000;

/**
 * A location comes in three shapes: an object with coordinates, a text with <br /> between its
 * parts, or "" for no place. Coordinates may be numbers or text, so code reading them must handle
 * both.
 */
type TicketLocation = { address: string; coords: { lat: number | string; lng: number | string } } | string;

interface Ticket {
  result_id: number;
  customerId: number;
  status: string;
  timestamp: number;
  payload: unknown[];
  label: string;
  value: TicketLocation;
  /**
   * Customer ids, so one customer counts once and the total is simply the size.
   */
  likes: Set<number>;
}

const STATUS_COLOURS: Record<string, string> = {
  Open: '#e53935',
  'In progress': '#fb8c00',
  Closed: '#43a047',
};

/** A small round status picture, as the back end sends one. */
const statusIcon = (status: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="${STATUS_COLOURS[status] ?? '#757575'}"/></svg>`,
  )}`;

/** The demo form with some answers, as a seeded ticket was sent. */
function answered(name: string, location: TicketLocation): unknown[] {
  return withoutPasswords(
    demoFormFields().map((field: DemoField) => {
      if (field.type === 'text' && field.label === 'Full name') return { ...field, value: name };
      // The seed marks a shared position as "1" and an absent one as "0"; an empty location is
      // falsy and therefore gives "0".
      if (field.type === 'geolocation')
        return { ...field, is_checked: location ? '1' : '0', value: location };
      if (field.type === 'ancf')
        return {
          ...field,
          value: { ancf_code: 'B7', ancf_value: 'Blaise Pascal', labels: demoCodeLookup.labels_ancf },
        };
      return field;
    }),
  );
}

const at = (address: string, lat: number, lng: number): TicketLocation => ({ address, coords: { lat, lng } });

function seedTickets(): Ticket[] {
  // Each row holds number, status, label, location and owner. Between them they cover labels with
  // markup, a ticket without a place, a location in text form and one ticket owned by the member.
  const seeded: Array<[number, string, string, TicketLocation, number]> = [
    [1001, 'Open', '<b>Broken street light</b>', at('Graben 1', 48.2109, 16.3738), CUSTOMER_IDS.admin],
    [
      1002,
      'In progress',
      'Pothole <i>on the corner</i>',
      at('Praterstern', 48.2217, 16.3738),
      CUSTOMER_IDS.admin,
    ],
    [1003, 'Closed', 'Bench missing', at('Floridsdorf', 48.316, 16.3738), CUSTOMER_IDS.admin],
    [1004, 'Open', 'Noise at night', '', CUSTOMER_IDS.admin],
    [1005, 'Open', 'Graffiti', 'Stephansplatz<br />48.2085<br />16.3731', CUSTOMER_IDS.member],
  ];
  // Timestamps rise by an hour per ticket, from 1798700000 for 1001 to 1798714400 for 1005. Markup
  // is cut from the label before it serves as the name in the form, so 1001 is sent by "Broken
  // street light".
  return seeded.map(([result_id, status, label, value, customerId], i) => ({
    result_id,
    customerId,
    status,
    label,
    value,
    timestamp: 1798700000 + i * 3600,
    payload: answered(label.replace(/<[^>]+>/g, ''), value),
    likes: new Set(result_id === 1002 ? [CUSTOMER_IDS.admin] : []),
  }));
}

/**
 * New numbers start at 2001, clear of the seeded 1001 to 1005.
 */
const tickets = moduleData('veskticket', () => ({ next: 2001, all: seedTickets() }));
/** How many tickets one member may file in an hour. */
export const TICKETS_PER_HOUR = 10;
const filings = hourlyQuota(
  'veskticket',
  TICKETS_PER_HOUR,
  `You have filed ${TICKETS_PER_HOUR} tickets in the last hour. Please try again later.`,
);

/**
 * One ticket as the Near Me table and map show it to a member: its number, status, place, date and
 * likes; the form it was sent with only to the customer who sent it.
 */
function shown(ticket: Ticket, customerId: number) {
  // is_like depends on who asks, total_likes doesn't: ticket 1002 gives 1 and 1 to the admin but 0
  // and 1 to the member. For other customers the payload key is absent altogether, not empty.
  return {
    result_id: ticket.result_id,
    status: ticket.status,
    status_icon: statusIcon(ticket.status),
    timestamp: ticket.timestamp,
    label: ticket.label,
    value: ticket.value,
    is_like: ticket.likes.has(customerId) ? 1 : 0,
    total_likes: ticket.likes.size,
    ...(ticket.customerId === customerId ? { payload: ticket.payload } : {}),
  };
}

/**
 * The three lists of the screen: the tickets near by, those with a location, and the customer's
 * own. A visitor gets none of them.
 */
function lists(ctx: RequestContext) {
  const customer = ctx.customer;
  if (!customer) return { history: [], near_locations: [], myhistory: [] };
  // No distance is measured here: the first two lists both carry every ticket, and find sends the
  // radius along beside them.
  const all = tickets(ctx).all;
  return {
    history: all.map((t) => shown(t, customer.id)),
    near_locations: all.map((t) => shown(t, customer.id)),
    myhistory: all.filter((t) => t.customerId === customer.id).map((t) => shown(t, customer.id)),
  };
}

/**
 * Reads the query for every action, so a POST must carry value_id in its URL as well.
 */
const isTicketPage = (ctx: RequestContext) => Number(ctx.query.value_id) === VALUE_IDS.veskticket;

function onPage(handler: Handler): Handler {
  return (ctx) => (isTicketPage(ctx) ? handler(ctx) : UNKNOWN_PAGE);
}

/** The location the form was sent with, when its position was shared. */
function locationOf(form: unknown[]): TicketLocation {
  // The entries are of unknown type, so null and plain values are ruled out before type is read.
  const field = form.find((f) => f && typeof f === 'object' && (f as DemoField).type === 'geolocation') as
    DemoField | undefined;
  // A ticked box may be true, 1 or "1", which covers both sent forms and the seed's text marks.
  const checked = field && (field.is_checked === true || String(field.is_checked) === '1');
  return checked && field.value ? (field.value as TicketLocation) : '';
}

export const routes: ModuleRoutes = {
  'veskticket/mobile_view/find': onPage((ctx) => ({
    body: {
      pageTitle: 'Report a problem',
      formFields: demoFormFields(),
      cardDesign: false,
      dynamic_actions: 'enable',
      ...demoCodeLookup,
      radius: TICKET_RADIUS,
      enableHistory: 1,
      ...lists(ctx),
    },
  })),
  'veskticket/mobile_view/submit': withLongText(
    PICTURES_TEXT,
    postOnly(
      onPage(
        signedIn((ctx) => {
          const checked = checkSentForm(ctx.body?.form, demoFormFields(), true);
          if (!checked.ok) return { status: 400, body: { message: checked.message } };
          const timestamp = sentAt(ctx.body?.timestamp);
          if (timestamp === null) return { status: 400, body: { message: BAD_TIME } };
          // The quota is spent only after form and time have passed, so a refused form doesn't use
          // up one of the hourly filings.
          const over = filings.spend(ctx);
          if (over) return over;
          const form = checked.form;
          const state = tickets(ctx);
          // Takes the current number and moves the counter on: the first filed ticket is 2001, the
          // next 2002.
          const result_id = state.next++;
          state.all.push({
            result_id,
            customerId: ctx.customer.id,
            status: 'Open',
            timestamp,
            payload: withoutPasswords(form),
            label: `Ticket ${result_id}`,
            value: locationOf(form),
            likes: new Set(),
          });
          // The lists are built after the push, so the answer already contains the new ticket.
          return { body: { message: `Thank you! Your ticket ${result_id} has been filed.`, ...lists(ctx) } };
        }),
      ),
    ),
  ),
  'veskticket/mobile_view/like-toggle': onPage(
    signedIn((ctx) => {
      // The query value is text, so the number is converted for the comparison; a missing
      // result_id matches nothing and gives 404.
      const ticket = tickets(ctx).all.find((t) => String(t.result_id) === ctx.query.result_id);
      if (!ticket) return { status: 404, body: { message: 'This ticket does not exist.' } };
      // The same request likes and unlikes, so sending it twice restores the earlier state.
      if (ticket.likes.has(ctx.customer.id)) ticket.likes.delete(ctx.customer.id);
      else ticket.likes.add(ctx.customer.id);
      return { body: { is_like: ticket.likes.has(ctx.customer.id) ? 1 : 0, total_likes: ticket.likes.size } };
    }),
  ),
  'veskticket/mobile_view/get-user-location': onPage(() => ({ body: { ...SEEDED_POSITION } })),
};
