import { postOnly } from './handlers.ts';
import { hashPassword, passwordMatches } from './passwords.ts';
import type { CustomerRow } from './seed.ts';
import type { Handler, ModuleRoutes } from './types.ts';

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

const signIn: Handler = ({ body, store }) => {
  const email = textField(body, 'email').trim();
  const password = textField(body, 'password');
  if (!email || !password)
    return { status: 400, body: { message: 'Please enter your e-mail and your password.' } };
  const row = store.customerByEmail(email);
  const matches = passwordMatches(password, row?.passwordHash ?? NOBODY);
  if (!row || !matches) return { status: 401, body: { message: 'Your e-mail or password is incorrect.' } };
  return { body: { customer: customerRecord(row) }, setSession: { kind: 'sign-in', customerId: row.id } };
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
