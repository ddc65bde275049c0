// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS } from './seed-ids.ts';
import { useDemoBackend } from './test-server.ts';
import { referralCalls } from './duvozodudared-calls.ts';

/**
 * The second test expects a balance of 120 although the first ends at 70, so each test has to
 * start from fresh demo data.
 */
const backend = useDemoBackend();
const { call, json } = referralCalls(backend);

describe('the prizes', () => {
  it('redeem at the back end’s price, lower the balance and add a ledger row and a redeemed prize', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    expect((await json(call('prizeshop', member))).credit_balance).toBe(120);
    // A price sent along changes nothing.
    const done = await json(call('redeemprize', member, {}, { prize_id: '2', credits_number: 1 }));
    // 120 less the prize's own price of 50 gives 70; the credits_number of 1 sent along would have
    // given 119.
    expect(done.credit_balance).toBe(70);
    const ledger = await json(call('prizeledger', member));
    // The newest ledger row is the last one, and its amounts are texts, with a minus for spending.
    expect(ledger.collection.at(-1)).toMatchObject({ credits: '-50', balance: '70' });
    const redeemed = await json(call('redeemprizes', member));
    expect(redeemed.collection.map((p: { prize_name: string }) => p.prize_name)).toContain('Cinema tickets');
  });

  it('refuses a prize beyond the balance with a message and keeps the balance', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const refused = await call('redeemprize', member, {}, { prize_id: '4' });
    expect(refused.status).toBe(422);
    expect((await refused.json()).message).toMatch(/150 credits/);
    // Read again after the refusal, to show that the 422 took nothing from the balance.
    expect((await json(call('prizeshop', member))).credit_balance).toBe(120);
  });
});
