/*
 * Answers the referral programme's home, explanation, profile and province requests, and joins the
 * routes of its other areas into one table. Profiles live in a map by customer id, and a row is
 * created the first time a customer's profile is read or validly saved. Saving first turns the
 * request into a checked set of fields or a refusal text, and touches the stored row only in the
 * first case. Handlers change that row in place, so the next settings request shows the result.
 */
import { moduleData, postOnly, type SignedInContext } from './handlers.ts';
import { CUSTOMER_IDS } from './seed-ids.ts';
import type { Answer, ModuleRoutes } from './types.ts';
import { onProgramme, refused, reportListRoutes, text } from './duvozodudared-reports.ts';
import { reportDetailRoutes } from './duvozodudared-detail.ts';
import { intakeRoutes } from './duvozodudared-intake.ts';
import { phoneBookRoutes } from './duvozodudared-phonebook.ts';
import { reminderRoutes } from './duvozodudared-reminders.ts';
import { prizeRoutes } from './duvozodudared-prizes.ts';
import {
  AGENTS,
  APP_FULL_VERSION,
  COUNTRIES,
  DATE_LISTS,
  EMPTY_PROFILE,
  HOME_ICOS,
  HOW_IT_WORKS,
  JOBS,
  PRE_REPORT_DATA,
  PROVINCES,
  SECTORS,
  seedProfiles,
  TERMS_TEXTS,
  type ProfileRow,
} from './duvozodudared-seed.ts';

const PATH = 'duvozodudared/mobile_view/';

/**
 * The rows in this map are live objects: changing one that profileOf returned changes the stored
 * profile, with no need to set it again.
 */
const profiles = moduleData<Map<number, ProfileRow>>('duvozodudared', seedProfiles);

const isAdmin = (ctx: SignedInContext) => ctx.customer.id === CUSTOMER_IDS.admin;
const isAgent = (ctx: SignedInContext) => ctx.customer.id === CUSTOMER_IDS.agent;

/** The signed-in customer's profile, made on first use; its password is the back end's own. */
function profileOf(ctx: SignedInContext): ProfileRow {
  const all = profiles(ctx);
  let row = all.get(ctx.customer.id);
  if (!row) {
    // The spread gives each customer a separate row; storing EMPTY_PROFILE itself would let one
    // customer's save show up in all later blank profiles. Customer 7, for example, gets
    // 'demo-7-chain'.
    row = { ...EMPTY_PROFILE, blockchain_password: `demo-${ctx.customer.id}-chain` };
    all.set(ctx.customer.id, row);
  }
  return row;
}

/**
 * Admin and agent both count as staff and get the same greeting and menu switches; only isadmin, a
 * number, and isagent, a text, tell them apart.
 */
function home(ctx: SignedInContext): Answer {
  const staff = isAdmin(ctx) || isAgent(ctx);
  return {
    body: {
      page_title: 'Referral programme',
      isadmin: isAdmin(ctx) ? 1 : 0,
      isagent: isAgent(ctx) ? '1' : '0',
      if_genrale_user: staff ? 0 : 1,
      showprizesmenu: 1,
      enable_report_referrer_behalf: staff ? 1 : 0,
      home_icos: HOME_ICOS,
      home_data: {
        top_content: staff ? `Welcome, ${ctx.customer.firstname}` : 'Refer a client, earn a commission',
        commission_title: '<b>5%</b> of our commission on every closed sale',
        on_notification: 1,
        total_notification: staff ? 4 : 2,
      },
    },
  };
}

/**
 * Sends the profile together with the lists its ids refer to. Only the provinces of the stored
 * country are included; a blank profile has no country yet and gets an empty list.
 */
function settings(ctx: SignedInContext): Answer {
  const row = profileOf(ctx);
  // Takes created_at out of the profile, since the client gets it separately as is_created and
  // is_created_at.
  const { created_at, ...stored } = row;
  return {
    body: {
      home_icos: HOME_ICOS,
      veskreferenceformchange: stored,
      agentList: AGENTS,
      jobitems: JOBS,
      professionitems: SECTORS,
      address_country_list: COUNTRIES,
      countries_count: COUNTRIES.length,
      address_province_list: PROVINCES[row.address_country_id] ?? [],
      ...DATE_LISTS,
      pre_report_data: PRE_REPORT_DATA,
      is_agent_list: 1,
      is_special_terms: 1,
      term_label_text: 'I accept the terms for professionals',
      is_created: created_at ? 1 : 0,
      is_created_at: created_at,
      app_full_version: APP_FULL_VERSION,
      ...TERMS_TEXTS,
    },
  };
}

/**
 * Compares by ===, and no list has an empty id, so a choice left blank fails the same check as an
 * unknown one.
 */
const has = <T extends Record<string, string>>(list: T[], key: keyof T, id: string) =>
  list.some((item) => item[key] === id);

/** The saved profile, or the first reason it cannot be: the back end checks what the screen checks. */
function readSaved(
  body: Record<string, unknown>,
): Omit<ProfileRow, 'blockchain_password' | 'created_at'> | string {
  // Reads only the keys of EMPTY_PROFILE, so extra ones in the body, such as blockchain_password,
  // are dropped. Those keys include the three consents, so their booleans must come after the
  // spread to replace the texts it made.
  const saved = {
    ...Object.fromEntries(Object.keys(EMPTY_PROFILE).map((key) => [key, text(body[key])])),
    privacy_accepted: body.privacy_accepted === true,
    terms_accepted: body.terms_accepted === true,
    special_terms_accepted: body.special_terms_accepted === true,
  } as Omit<ProfileRow, 'blockchain_password' | 'created_at'>;
  // The checks run in a fixed order and the first failure is the answer, so a profile with several
  // gaps gets one message at a time.
  if (!has(AGENTS, 'id', saved.sponsor_id)) return 'Please choose who invited you.';
  if (!has(JOBS, 'job_id', saved.job_id)) return 'Please choose your job.';
  if (!has(SECTORS, 'profession_id', saved.profession_id)) return 'Please choose your sector.';
  // Company, legal address, VAT id and the two extra texts are missing from this list because they
  // may stay empty.
  for (const [key, name] of [
    ['invoice_name', 'name'],
    ['invoice_surname', 'surname'],
    ['invoice_mobile', 'mobile number'],
    ['address_street', 'street'],
    ['address_zipcode', 'ZIP code'],
    ['address_city', 'city'],
    ['tax_id', 'tax id'],
  ] as const)
    if (!saved[key]) return `Please enter your ${name}.`;
  // The country must be settled first, as its list is what the province is searched in: '101' with
  // country '2' is looked for among '201' to '203' and refused.
  const provinces = PROVINCES[saved.address_country_id];
  if (!provinces) return 'Please choose your country.';
  if (!has(provinces, 'province_id', saved.province_id)) return 'Please choose a province of your country.';
  if (!saved.birth_day || !saved.birth_month || !saved.birth_year) return 'Please enter your birth date.';
  if (!saved.privacy_accepted || !saved.terms_accepted || !saved.special_terms_accepted)
    return 'Please accept the privacy statement and the terms.';
  return saved;
}

function save(ctx: SignedInContext): Answer {
  const saved = readSaved(ctx.body ?? {});
  // A text is the reason for a refusal. Returning here, before profileOf, leaves the stored
  // profile as it was.
  if (typeof saved === 'string') return refused(saved, 422);
  const row = profileOf(ctx);
  const firstSave = !row.created_at;
  // The checked fields hold no blockchain_password, so the one in the row survives the merge.
  Object.assign(row, saved);
  // Turns the UTC day from '2026-09-12' into '12/09/2026', the form the seeded profile uses.
  if (firstSave) row.created_at = new Date().toISOString().slice(0, 10).split('-').reverse().join('/');
  return { body: { message: 'Your profile has been saved.' } };
}

/**
 * The spreads come last, so a path repeated in one of those tables would replace the handler given
 * here.
 */
export const routes: ModuleRoutes = {
  [`${PATH}home`]: onProgramme(home),
  [`${PATH}howitworks`]: onProgramme(() => ({
    body: { home_icos: { how_it_works_label: HOME_ICOS.how_it_works_label }, ...HOW_IT_WORKS },
  })),
  [`${PATH}propertysettings`]: onProgramme(settings),
  [`${PATH}provinces`]: onProgramme((ctx) => {
    // Query values arrive as texts, which fits the text keys of PROVINCES.
    const provinces = PROVINCES[text(ctx.query.country_id)];
    return provinces ? { body: { address_province_list: provinces } } : refused('Unknown country.', 404);
  }),
  [`${PATH}savepropertysettings`]: postOnly(onProgramme(save)),
  ...reportListRoutes,
  ...reportDetailRoutes,
  ...intakeRoutes,
  ...phoneBookRoutes,
  ...reminderRoutes,
  ...prizeRoutes,
};
