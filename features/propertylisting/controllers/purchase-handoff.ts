import type { MembershipPlan } from './records';

// The plan chosen on the plans screen, for the please-wait screen to buy once: a return to that
// screen through the history finds nothing handed over and buys nothing again.
let handed: { valueId: string; plan: MembershipPlan } | null = null;

export const purchaseHandoff = {
  hand(valueId: string, plan: MembershipPlan): void {
    handed = { valueId, plan };
  },
  take(valueId: string): MembershipPlan | null {
    const found = handed?.valueId === valueId ? handed.plan : null;
    handed = null;
    return found;
  },
};
