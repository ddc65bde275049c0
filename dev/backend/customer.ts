import { moduleData, postOnly } from './handlers.ts';
import { hashPassword, passwordMatches } from './passwords.ts';
import { SignInLimits } from './sign-in-limits.ts';
import { Turns } from './turns.ts';
import type { CustomerRow } from './seed.ts';
import type { Answer, Handler, ModuleRoutes } from './types.ts';

/** A customer as the app sees them: never the password hash. */
export interface CustomerRecord {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
}

export function customerRecord(row: CustomerRow): CustomerRecord {
  return {
    id: row.id,
    firstname: row.firstname,
    lastname: row.lastname,
    email: row.email,
    mobile: row.mobile,
  };
}

// Checked when the e-mail is unknown, so that a wrong e-mail takes as long as a wrong password.
const NOBODY = hashPassword('');

export const TOO_MANY_SIGN_INS = 'Too many failed sign-ins. Please wait a while and try again.';

const limits = moduleData('customer-sign-in', () => new SignInLimits());

// scrypt runs on libuv's small thread pool, which the servers' file reads share: two checks at a
// time leave threads free for the pages. Limits are read in turn too, so that a flood of guesses
// sent at once meets the count of the ones before it.
const checks = new Turns(2);

const signIn: Handler = (ctx) => {
  const email = textField(ctx.body, 'email').trim();
  const password = textField(ctx.body, 'password');
  if (!email || !password)
    return { status: 400, body: { message: 'Please enter your e-mail and your password.' } };
  return checks.run(async (): Promise<Answer> => {
    const wait = limits(ctx).retryAfter(email, ctx.address, Date.now());
    if (wait > 0) {
      return {
        status: 429,
        body: { message: TOO_MANY_SIGN_INS },
        headers: { 'Retry-After': String(Math.ceil(wait / 1000)) },
      };
    }
    const row = ctx.store.customerByEmail(email);
    const matches = await passwordMatches(password, row?.passwordHash ?? NOBODY);
    if (!row || !matches) {
      limits(ctx).failed(email, ctx.address, Date.now());
      return { status: 401, body: { message: 'Your e-mail or password is incorrect.' } };
    }
    limits(ctx).succeeded(email);
    return { body: { customer: customerRecord(row) }, setSession: { kind: 'sign-in', customerId: row.id } };
  });
};

function textField(body: unknown, name: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

export const routes: ModuleRoutes = {
  'customer/mobile_account/find': ({ customer }) => ({
    body: { customer: customer && customerRecord(customer) },
  }),
  'customer/mobile_account_login/post': postOnly(signIn),
  'customer/mobile_account_login/logout': postOnly(() => ({
    body: { success: true },
    setSession: { kind: 'sign-out' },
  })),
};
