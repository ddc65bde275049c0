import { DEMO_EMAILS, DEMO_PASSWORD } from '../dev/backend/seed-ids';

/** The demo member of the demo back end's seed. */
export const MEMBER = { email: DEMO_EMAILS.member, password: DEMO_PASSWORD } as const;

/** The demo admin of the seed. */
export const ADMIN = { email: DEMO_EMAILS.admin, password: DEMO_PASSWORD } as const;

// The pages the back end answers to the app's administrators only: the push composer lists every
// user; the demo's marketplace stores belong to the admin.
const ADMIN_PAGES = new Set(['veskappmanager', 'marketplace']);

/** The demo account that may open a page of the home: the admin where only admins may, else the member. */
export const accountFor = (code: string) => (ADMIN_PAGES.has(code) ? ADMIN : MEMBER);
