/*
 * Serves a job board from seeded companies and offers: a paged public search, plus edit and save
 * routes for the people who run a company. Ownership hangs on one link: an offer names its
 * company, and the company names its admin_id, which must equal the signed-in customer's id. The
 * edit routes read and the save routes write the same rows held by the module's data, so a saved
 * change shows in the next search. Each route first passes the page check.
 */
import { moduleData, postOnly, signedIn, type SignedInContext } from './handlers.ts';
import { onPage } from './page-check.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes, RequestContext } from './types.ts';

/**
 * Offers in one findall answer, and also the step by which load_more looks ahead.
 */
const PAGE = 10;

/**
 * Ids are strings because they are compared as they stand with ids from the query or body.
 */
interface Company {
  id: string;
  title: string;
  subtitle: string;
  location: string;
  website: string;
  email: string;
  employee_count: number;
  is_active: boolean;
  views: number;
  /** Who edits it from the app. */
  admin_id: number;
}

/**
 * An offer has no owner of its own; rights to it come from the company that company_id names.
 */
interface Place {
  id: string;
  company_id: string;
  title: string;
  contract_type: string;
  subtitle: string;
  location: string;
  email: string;
  keywords: string;
  is_active: boolean;
  views: number;
  contacts: number;
}

const COMPANIES: Company[] = [
  {
    id: '1',
    title: 'Harbour Bakery',
    subtitle: '<p>Bread and pastries <em>since 1982</em></p>',
    location: '4 Quay Street, Portsmouth',
    website: 'https://bakery.example.com',
    email: 'jobs@bakery.example.com',
    employee_count: 24,
    is_active: true,
    views: 318,
    admin_id: CUSTOMER_IDS.member,
  },
  {
    id: '2',
    title: 'Northwind Garage',
    subtitle: '<p>Car repairs <span onclick="alert(1)">and tyres</span></p>',
    location: '18 Mill Lane, Leeds',
    website: 'https://garage.example.com',
    email: 'office@garage.example.com',
    employee_count: 7,
    is_active: false,
    views: 41,
    admin_id: CUSTOMER_IDS.member,
  },
  {
    id: '3',
    title: 'City Library',
    subtitle: '<p>Books, events and study rooms</p>',
    location: '1 Market Square, York',
    website: 'https://library.example.com',
    email: 'hr@library.example.com',
    employee_count: 60,
    is_active: true,
    views: 902,
    admin_id: CUSTOMER_IDS.admin,
  },
];

const TITLES = ['Baker', 'Mechanic', 'Librarian', 'Sales assistant', 'Driver', 'Cook', 'Cleaner'];
const CONTRACTS = ['Full time', 'Part time', '', 'Internship'];
const TOWNS = ['Portsmouth', 'Leeds', 'York', ''];

/**
 * Builds 34 offers by cycling through lists of different lengths, so that the combinations vary.
 * Index 4 gives id 104, "Driver 5", at company 2, and is inactive as 4 % 5 is 4. Six offers are
 * inactive in this way, which leaves 28 to find: pages of 10, 10 and 8.
 */
function seedPlaces(): Place[] {
  return Array.from({ length: 34 }, (_, i) => {
    const company = COMPANIES[i % COMPANIES.length];
    return {
      id: String(100 + i),
      company_id: company.id,
      title: `${TITLES[i % TITLES.length]} ${i + 1}`,
      contract_type: CONTRACTS[i % CONTRACTS.length],
      subtitle: i % 3 === 0 ? '<p>Start <strong>next month</strong></p>' : '',
      location: TOWNS[i % TOWNS.length],
      email: company.email,
      keywords: 'shop, town',
      is_active: i % 5 !== 4,
      views: 10 + i * 3,
      contacts: i % 4,
    };
  });
}

/**
 * Companies are copied because the save route writes into the rows; without the copy it would
 * change COMPANIES itself. A shallow copy is enough, as the fields are plain strings, numbers and
 * booleans.
 */
const data = moduleData('job', () => ({
  companies: COMPANIES.map((c) => ({ ...c })),
  places: seedPlaces(),
}));

/**
 * Anything but a string becomes '', so callers can treat a missing field, a wrong type and blanks
 * alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const companyOf = (ctx: RequestContext, id: string) => data(ctx).companies.find((c) => c.id === id);
const ownCompanies = (ctx: RequestContext) =>
  ctx.customer ? data(ctx).companies.filter((c) => c.admin_id === ctx.customer?.id) : [];
/**
 * An unknown id yields undefined, which equals no customer id, so the answer is false.
 */
const ownsCompany = (ctx: SignedInContext, id: string) => companyOf(ctx, id)?.admin_id === ctx.customer.id;

/**
 * Searches the fields as one lower-case line joined by blanks, so a term may run across two of
 * them: "town portsmouth" matches the end of the keywords and the start of the location. An empty
 * search matches everything.
 */
function matches(place: Place, company: Company | undefined, search: string): boolean {
  if (!search) return true;
  const words = [place.title, place.keywords, place.location, company?.title ?? ''].join(' ').toLowerCase();
  return words.includes(search.toLowerCase());
}

const onJobs = (handler: Handler) => onPage(VALUE_IDS.job, handler);
const refused = (message: string): Answer => ({ status: 403, body: { message } });
const missing = (): Answer => ({ status: 400, body: { message: 'Please fill in all the fields marked *.' } });

export const routes: ModuleRoutes = {
  'job/mobile_list/findall': onJobs((ctx) => {
    // A missing or non-numeric offset becomes 0, a negative one is raised to 0, and 12.7 is cut to
    // 12.
    const offset = Math.max(0, Math.trunc(Number(ctx.query.offset)) || 0);
    const search = text(ctx.query.fulltext);
    // Filtering comes before slicing, so the offset counts matching active offers and not rows of
    // the seed.
    const found = data(ctx).places.filter(
      (p) => p.is_active && matches(p, companyOf(ctx, p.company_id), search),
    );
    const page = found.slice(offset, offset + PAGE);
    return {
      body: {
        page_title: 'Jobs',
        settings: { display_place_icon: true, design: 'card' },
        admin_companies: ownCompanies(ctx).map(({ id, title, subtitle, location, is_active }) => ({
          id,
          title,
          subtitle,
          location,
          is_active,
        })),
        collection: page.map((p) => ({
          id: p.id,
          company_id: p.company_id,
          title: p.title,
          contract_type: p.contract_type,
          subtitle: p.subtitle,
          company_name: companyOf(ctx, p.company_id)?.title ?? '',
          location: p.location,
          icon: '',
        })),
        load_more: offset + PAGE < found.length,
      },
    };
  }),

  'job/mobile_company/edit': onJobs(
    signedIn((ctx) => {
      // An unknown company and someone else's get the same refusal, so the answer doesn't tell
      // which ids exist.
      const company = companyOf(ctx, text(ctx.query.company_id));
      if (!company || !ownsCompany(ctx, company.id)) return refused('This company is not yours.');
      const { id, title, website, email, location, employee_count, views } = company;
      return { body: { company: { id, title, website, email, location, employee_count, views } } };
    }),
  ),

  'job/mobile_place/edit': onJobs(
    signedIn((ctx) => {
      // Looks among inactive offers too: the owner can still open one that the search leaves out,
      // and switch it on again.
      const place = data(ctx).places.find((p) => p.id === text(ctx.query.place_id));
      if (!place || !ownsCompany(ctx, place.company_id)) return refused('This offer is not yours.');
      return { body: { place } };
    }),
  ),

  'job/mobile_company/save': onJobs(
    postOnly(
      signedIn((ctx) => {
        const company = companyOf(ctx, text(ctx.body.company_id));
        if (!company || !ownsCompany(ctx, company.id)) return refused('This company is not yours.');
        // The order of these names must stay that of the assignment targets below, which take the
        // values by position.
        const fields = ['title', 'website', 'email', 'location'].map((f) => text(ctx.body[f]));
        // A missing count becomes NaN, which isInteger refuses just as it does 2.5; zero is
        // accepted.
        const count = Number(ctx.body.employee_count);
        // All checks stand before the first write, so a refused save leaves the company as it was.
        if (fields.some((f) => !f) || !Number.isInteger(count) || count < 0) return missing();
        [company.title, company.website, company.email, company.location] = fields;
        company.employee_count = count;
        return { body: { success: true, message: 'Saved.' } };
      }),
    ),
  ),

  'job/mobile_place/save': onJobs(
    postOnly(
      signedIn((ctx) => {
        const place = data(ctx).places.find((p) => p.id === text(ctx.body.place_id));
        if (!place || !ownsCompany(ctx, place.company_id)) return refused('This offer is not yours.');
        const [title, location, email] = ['title', 'location', 'email'].map((f) => text(ctx.body[f]));
        // Keywords are not among the required fields; left out, they are stored as ''.
        if (!title || !location || !email) return missing();
        Object.assign(place, { title, location, email, keywords: text(ctx.body.keywords) });
        // Only a real true keeps the offer listed; 1, "true" or a missing field takes it out of
        // the search.
        place.is_active = ctx.body.is_active === true;
        return { body: { success: true, message: 'Saved.' } };
      }),
    ),
  ),
};
