/*
 * Answers the demo back end's passcode actions: reading whether a customer's passcode is on,
 * switching it, and asking for a PIN reset. The three share one PasscodeState, reached through
 * moduleData, and go through onPage and signedIn before their own code runs. The two that change
 * the state are wrapped in postOnly as well.
 */
import { BodyFields } from './fields.ts';
import { moduleData, postOnly, signedIn } from './handlers.ts';
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes } from './types.ts';

interface PasscodeState {
  /** Customers who have switched their passcode on. */
  active: Set<number>;
  /** Customers who asked for a PIN reset mail; the mail itself carries no PIN. */
  resets: number[];
}

/**
 * Starts with an empty set, so a customer's passcode counts as off until toggle adds their id.
 */
const passcodes = moduleData<PasscodeState>('authplus', () => ({ active: new Set(), resets: [] }));

export const routes: ModuleRoutes = {
  'authplus/mobile_view/find': onPage(
    VALUE_IDS.authplus,
    signedIn((ctx) => ({
      body: {
        data: { is_passcode_active: 1 },
        customer_passcode_active: passcodes(ctx).active.has(ctx.customer.id) ? 1 : 0,
      },
    })),
  ),

  'authplus/mobile_view/toggle': postOnly(
    onPage(
      VALUE_IDS.authplus,
      signedIn((ctx) => {
        const { active } = passcodes(ctx);
        const fields = new BodyFields(ctx.body);
        const on = fields.flag('active');
        // Checked after flag has read the body and before the set is touched, so a refused request
        // leaves the switch as it was.
        if (fields.refusal) return fields.refusal;
        // With a set, switching on twice or off twice changes nothing and still answers success.
        if (on) active.add(ctx.customer.id);
        else active.delete(ctx.customer.id);
        return { body: { success: true } };
      }),
    ),
  ),

  'authplus/mobile_view/resetpin': postOnly(
    onPage(
      VALUE_IDS.authplus,
      signedIn((ctx) => {
        passcodes(ctx).resets.push(ctx.customer.id);
        return {
          body: {
            success: true,
            message: `We have sent an e-mail to ${ctx.customer.email} to set a new PIN.`,
          },
        };
      }),
    ),
  ),
};
