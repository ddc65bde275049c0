/*
 * Gives an administrator the form for a push message and takes in what is submitted. `composer`
 * sends the empty form together with its choices: features, devices, audiences, users, topics and
 * times. `savePush` reads the body, checks it against those same tables and appends an accepted
 * message to the module's list. Both handlers are wrapped by `forAdmins`, so neither checks the
 * caller itself.
 */
import { BodyFields } from './fields.ts';
import { moduleData, postOnly, signedIn, withLongText, type SignedInContext } from './handlers.ts';
import { onPage } from './page-check.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Answer, ModuleRoutes } from './types.ts';

/**
 * Keyed by page value ids as strings, because the form sends its choice as text and `savePush`
 * looks it up here as a key.
 */
const FEATURES: Record<string, string> = {
  [String(VALUE_IDS.veskchat)]: 'Chat with us',
  [String(VALUE_IDS.push2)]: 'Messages',
  [String(VALUE_IDS.veskcarreview)]: 'My car',
};
// "windows" is listed as the builder lists it, yet no message can go to it.
const DEVICES: Record<string, string> = {
  all: 'All devices',
  ios: 'iOS',
  android: 'Android',
  windows: 'Windows',
};
const AUDIENCES: Record<string, string> = {
  all: 'All users',
  specific_users: 'Specific users',
  specific_topics: 'Specific topics',
};
/**
 * Ten first and twelve last names give 120 users. Multiplying by the length of LAST keeps their
 * ids unique and without gaps: Ann Baker is 100, Ben Cole 100 + 12 + 1 = 113, Jon Moss 219. The
 * member's own id must stay outside that range.
 */
const FIRST = ['Ann', 'Ben', 'Cleo', 'Dev', 'Eva', 'Finn', 'Gia', 'Hugo', 'Ida', 'Jon'];
const LAST = [
  'Baker',
  'Cole',
  'Dunn',
  'Ellis',
  'Fox',
  'Gray',
  'Hart',
  'Irwin',
  'Jones',
  'Klein',
  'Lang',
  'Moss',
];

/** More users than a box shows at once: the list draws only those in view. */
const USERS = [
  { id: String(CUSTOMER_IDS.member), name: 'Mia Member', email: 'member@demo.test' },
  ...FIRST.flatMap((first, i) =>
    LAST.map((last, j) => ({
      id: String(100 + i * LAST.length + j),
      name: `${first} ${last}`,
      email: `${first}.${last}@example.com`.toLowerCase(),
    })),
  ),
];
const TOPICS = [
  { id: '1', name: 'News', sub_categories: [] },
  {
    id: '2',
    name: 'Events',
    sub_categories: [
      { id: '21', name: 'Concerts' },
      { id: '22', name: 'Workshops' },
    ],
  },
  { id: '3', name: 'Offers', sub_categories: [{ id: '31', name: 'Weekly deals' }] },
];
/**
 * Topics and their subtopics share one flat set (1, 2, 21, 22, 3, 31), so either level can be
 * chosen, and an id must be unique across both.
 */
const TOPIC_IDS = new Set(TOPICS.flatMap((t) => [t.id, ...t.sub_categories.map((s) => s.id)]));
const USER_IDS = new Set(USERS.map((u) => u.id));

const isAdmin = (ctx: SignedInContext) => ctx.customer.id === CUSTOMER_IDS.admin;
const NOT_ADMIN: Answer = {
  status: 403,
  body: { message: 'Only an administrator of the app can send push messages.' },
};

/**
 * `selected` holds user or topic ids depending on `topic_user`, and is empty for 'all'. `send_at`
 * is in Unix seconds, or null when no moment was chosen. `action` is '' for none, a web address,
 * or a key of FEATURES. Of the image only its presence is kept.
 */
interface ScheduledPush {
  title: string;
  text: string;
  target_devices: string;
  topic_user: string;
  selected: string[];
  send_at: number | null;
  action: string;
  has_image: boolean;
}

const scheduled = moduleData<ScheduledPush[]>('veskappmanager', () => []);

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Minutes go in steps of five, so index 11 gives 55. Ids are plain numbers as text while names are
 * padded: id "5" is shown as "05".
 */
function composer(): Answer {
  return {
    body: {
      push: {
        page_title: 'Push composer',
        title: '',
        text: '',
        is_new_version: false,
        open_features: false,
        features: FEATURES,
        action_value: '',
        custom_action_value_field: '',
        target_devices_list: DEVICES,
        target_devices: 'all',
        topic_users_list: AUDIENCES,
        topic_user: 'all',
        app_users: USERS,
        app_topics: TOPICS,
        send_at_a_specific_datetime: '0',
        theme: {
          layout_menu_bg: '#24324a',
          layout_menu_back_icon_color: '#ffffff',
          layout_menu_text_color: '#ffffff',
          layout_menu_home_icon_color: '#ffd166',
          layout_bg: '#f5f7fa',
          push_separator_color: '#1f5fbf',
        },
      },
      hours: Array.from({ length: 24 }, (_, h) => ({ id: String(h), name: two(h) })),
      minutes: Array.from({ length: 12 }, (_, m) => ({ id: String(m * 5), name: two(m * 5) })),
      title_styles: 'font-weight: bold; text-align: center',
    },
  };
}

const refused = (message: string): Answer => ({ status: 400, body: { message } });
/**
 * Null means the value cannot be read; an empty array is a valid, empty choice. The caller depends
 * on that difference. The length limit is the number of users, for topics as well.
 */
const ids = (value: unknown): string[] | null =>
  Array.isArray(value) && value.length <= USERS.length && value.every((id) => typeof id === 'string')
    ? value
    : null;
/**
 * Serves both as the image field's maximum and as the limit given to `withLongText` at the route,
 * so the two stay equal. It applies to the data URL's text, where base64 takes four characters for
 * three bytes.
 */
const MOST_IMAGE = 400_000;

/**
 * Reads all fields first, then returns the refusal gathered by BodyFields, then checks values. The
 * push is stored only after the last check, so a refused message leaves no trace in the list.
 */
function savePush(ctx: SignedInContext): Answer {
  const fields = new BodyFields(ctx.body);
  const title = fields.text('title', { max: 100, required: 'A push message needs a title.' });
  const message = fields.text('text', { max: 1000, required: 'A push message needs a text.' });
  const devices = fields.text('target_devices', { max: 20 });
  const audience = fields.text('topic_user', { max: 40 });
  const opens = fields.flag('open_features');
  const value = fields.text('action_value', { max: 20 });
  const url = fields.text('custom_action_value_field', { max: 500 });
  const image = fields.text('image', { max: MOST_IMAGE });
  const specific = fields.text('send_at_a_specific_datetime', { max: 1 }) === '1';
  const sendAt = fields.unixSeconds('send_at_timestamp');
  if (fields.refusal) return fields.refusal;
  if (!['all', 'ios', 'android'].includes(devices)) return refused('Please choose the target devices.');
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as an audience.
  if (!Object.hasOwn(AUDIENCES, audience)) return refused('Please choose the target users.');
  // Both lists must be arrays even when the audience is 'all', or the message is refused.
  const users = ids(ctx.body.selected_users);
  const topics = ids(ctx.body.selected_topics);
  if (!users || !topics) return refused('The chosen users or topics cannot be read.');
  // For 'all' any ids sent along are dropped. `known` then falls to the topics, which does no harm
  // because the check below is skipped.
  const selected = audience === 'specific_users' ? users : audience === 'specific_topics' ? topics : [];
  const known = audience === 'specific_users' ? USER_IDS : TOPIC_IDS;
  if (audience !== 'all' && (!selected.length || selected.some((id) => !known.has(id))))
    return refused('Please choose whom the message goes to.');
  // "0" stands for a custom address, which must start with http or https and hold no blanks. Any
  // other value must be a feature key. Neither is checked when `opens` is false.
  if (opens && value === '0' && !/^https?:\/\/\S+$/i.test(url))
    return refused('The custom URL must be an http or https address.');
  if (opens && value !== '0' && !Object.hasOwn(FEATURES, value))
    return refused('Please choose the feature to open.');
  if (image && !/^data:image\/(?:jpeg|png);base64,/.test(image)) return refused('The image cannot be used.');
  // The field is in seconds and the clock in milliseconds, hence the factor of 1000. One minute of
  // grace lets the current minute through: a message set for 10:00:00 passes at 10:00:40 and is
  // refused at 10:01:01.
  if (specific && (sendAt === null || sendAt * 1000 < Date.now() - 60_000))
    return refused('Please choose a moment still to come.');
  scheduled(ctx).push({
    title,
    text: message,
    target_devices: devices,
    topic_user: audience,
    selected,
    send_at: specific ? sendAt : null,
    action: opens ? (value === '0' ? url : value) : '',
    has_image: image !== '',
  });
  return {
    body: {
      success: true,
      message: specific ? 'The push message is scheduled.' : 'The push message is sent.',
    },
  };
}

const forAdmins = (act: (ctx: SignedInContext) => Answer) =>
  onPage(
    VALUE_IDS.veskappmanager,
    signedIn((ctx) => (isAdmin(ctx) ? act(ctx) : NOT_ADMIN)),
  );

export const routes: ModuleRoutes = {
  'veskappmanager/mobile_view/push': forAdmins(composer),
  'veskappmanager/mobile_view/savepush': withLongText(MOST_IMAGE, postOnly(forAdmins(savePush))),
};
