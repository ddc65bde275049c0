import { DEMO_EMAILS, DEMO_PASSWORD } from '../dev/backend/seed-ids';

/** The demo member of the demo back end's seed. */
export const MEMBER = { email: DEMO_EMAILS.member, password: DEMO_PASSWORD } as const;

/** The demo admin of the seed. */
export const ADMIN = { email: DEMO_EMAILS.admin, password: DEMO_PASSWORD } as const;
