/*
 * Opens the feature's screens for tests with value_id 623 filled in, as MEMBER unless another
 * customer, such as ADMIN_TEST, is given.
 */
import type { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen } from '../../runtime/testing/screen';

export const VALUE_ID = 623;
/** The manager of the demo business. */
export const ADMIN_TEST = { ...MEMBER, id: 8, firstname: 'Alba', email: 'admin@demo.test' };

export const openBookings = (
  state: string,
  backend: FakeBackend,
  params: Record<string, unknown> = {},
  customer = MEMBER,
) => openScreen(state, { value_id: VALUE_ID, ...params }, { backend, customer });
