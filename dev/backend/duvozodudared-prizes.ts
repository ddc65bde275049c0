/*
 * Serves the prize shop from one wallet per customer, built at that customer's first request and
 * changed in place afterwards by redeem. Every successful answer but redeem's own starts from
 * band, so the current balance travels beside the catalogue, the ledger or the redeemed prizes.
 * The catalogue is shared between customers and is never written to. A redeemed entry keeps just
 * the prize id, and the prize's other fields are joined to it when it is shown. Requests pass
 * onProgramme first, which asks for a sign-in and the programme's page.
 */
import { moduleData, postOnly, type SignedInContext } from './handlers.ts';
import type { Answer, ModuleRoutes } from './types.ts';
import { onProgramme, refused, text } from './duvozodudared-reports.ts';

// The prize shop of the demo: a balance of 120 credits, five prizes, a ledger and the prizes
// already redeemed.

const PATH = 'duvozodudared/mobile_view/';
const picture = (name: string) => `/demo/${name}.svg`;

const PRIZE_ICOS = {
  prizes_box_label: 'Prizes',
  top_prize_header_bg: '',
  top_prize_header_text: '',
};

/**
 * Ids are strings because prizeOf compares them with === to the output of text. Prize 4 costs 150,
 * above the starting balance of 120, so a fresh wallet is refused it. Enable flags and addresses
 * vary independently: prize 2 has link 1 enabled without an address and link 2 disabled with one.
 */
export const PRIZES = [
  {
    prize_id: '1',
    prize_name: 'Coffee for two',
    image_path: picture('gift'),
    credits_number: 20,
    prize_description: '<p>Two coffees at <b>Bar Centrale</b>.</p>',
    prize_expire_date: '31/12/2027',
    prize_link1_enable: 1,
    prize_link1: 'https://referral-demo.test/bar',
    prize_link1_btn_text: 'Where',
    prize_link2_enable: 0,
    prize_link2: '',
    prize_link2_btn_text: '',
  },
  {
    prize_id: '2',
    prize_name: 'Cinema tickets',
    image_path: picture('event'),
    credits_number: 50,
    prize_description: '<p>Two tickets for any film.</p>',
    prize_expire_date: '30/06/2027',
    prize_link1_enable: 1,
    prize_link1: '',
    prize_link1_btn_text: 'Programme',
    prize_link2_enable: 0,
    prize_link2: 'https://referral-demo.test/cinema',
    prize_link2_btn_text: 'Cinema',
  },
  {
    prize_id: '3',
    prize_name: 'Dinner voucher',
    image_path: picture('sale'),
    credits_number: 100,
    prize_description: '<p>Dinner for two in a restaurant of your choice.</p>',
    prize_expire_date: '',
    prize_link1_enable: 0,
    prize_link1: '',
    prize_link1_btn_text: '',
    prize_link2_enable: 1,
    prize_link2: 'https://referral-demo.test/restaurants',
    prize_link2_btn_text: 'Restaurants',
  },
  {
    prize_id: '4',
    prize_name: 'Weekend away',
    image_path: picture('post'),
    credits_number: 150,
    prize_description: '<p>Two nights by the lake.</p>',
    prize_expire_date: '31/12/2027',
    prize_link1_enable: 0,
    prize_link1: '',
    prize_link1_btn_text: '',
    prize_link2_enable: 0,
    prize_link2: '',
    prize_link2_btn_text: '',
  },
  {
    prize_id: '5',
    prize_name: 'Book token',
    image_path: '',
    credits_number: 10,
    prize_description: '',
    prize_expire_date: '31/03/2027',
    prize_link1_enable: 0,
    prize_link1: '',
    prize_link1_btn_text: '',
    prize_link2_enable: 0,
    prize_link2: '',
    prize_link2_btn_text: '',
  },
];

interface Wallet {
  balance: number;
  /**
   * Oldest entry first. The credits text carries its sign, and balance is the total after that
   * entry.
   */
  ledger: Array<{ entry_at: string; description: string; credits: string; balance: string }>;
  redeemed: Array<{
    /**
     * Counted within one wallet, so two customers can both hold a '1'.
     */
    redeemed_id: string;
    prize_id: string;
    redeemed_at: string;
    prize_manage_status: string;
  }>;
}

const wallets = moduleData<Map<number, Wallet>>('duvozodudared-prizes', () => new Map());

/**
 * Hands out the stored object itself, not a copy, which is how redeem's changes last. The seeded
 * ledger adds up to the seeded balance, 100 + 40 - 20 = 120, so a change to one needs a change to
 * the other.
 */
function walletOf(ctx: SignedInContext): Wallet {
  const all = wallets(ctx);
  let wallet = all.get(ctx.customer.id);
  if (!wallet) {
    wallet = {
      balance: 120,
      ledger: [
        { entry_at: '02/11/2026', description: 'Report 8 accepted', credits: '+100', balance: '100' },
        { entry_at: '20/11/2026', description: 'Report 10 accepted', credits: '+40', balance: '140' },
        { entry_at: '01/12/2026', description: 'Coffee for two', credits: '-20', balance: '120' },
      ],
      redeemed: [
        { redeemed_id: '1', prize_id: '1', redeemed_at: '01/12/2026', prize_manage_status: 'Delivered' },
        { redeemed_id: '2', prize_id: '5', redeemed_at: '15/12/2026', prize_manage_status: '' },
      ],
    };
    // Without this the next request would build a new wallet and lose what was redeemed.
    all.set(ctx.customer.id, wallet);
  }
  return wallet;
}

const today = () => {
  // Local time, written day first; getMonth counts from 0, hence the + 1. The fifth of March 2027
  // gives 05/03/2027.
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};
const band = (ctx: SignedInContext) => ({ home_icos: PRIZE_ICOS, credit_balance: walletOf(ctx).balance });
/**
 * Takes the id as text or number; a missing one becomes '' and matches no prize.
 */
const prizeOf = (id: unknown) => PRIZES.find((p) => p.prize_id === text(id));

function redeemedShown(r: Wallet['redeemed'][number]) {
  // The entry is spread last, so its fields win over the prize's. This counts on the redeemed
  // prize still being in PRIZES: without it the entry would show without a name or picture.
  return { ...prizeOf(r.prize_id)!, ...r };
}

/**
 * The checks come before the first change, so a refusal leaves the wallet as it was. Prize 3 on a
 * fresh wallet takes 120 to 20 and adds the ledger entry -100 with balance 20; asking again is
 * refused, since 20 is below 100.
 */
function redeem(ctx: SignedInContext): Answer {
  const prize = prizeOf(ctx.body?.prize_id);
  if (!prize) return refused('Unknown prize.', 404);
  const wallet = walletOf(ctx);
  // The price is the back end's own; the phone sends the prize alone.
  if (wallet.balance < prize.credits_number)
    return refused(
      `You need ${prize.credits_number} credits for this prize; you have ${wallet.balance}.`,
      422,
    );
  // Must come before the ledger entry, which records the balance after the purchase.
  wallet.balance -= prize.credits_number;
  wallet.ledger.push({
    entry_at: today(),
    description: prize.prize_name,
    credits: `-${prize.credits_number}`,
    balance: String(wallet.balance),
  });
  // Entries are not removed, so length + 1 is a free id: the first purchase after the two seeded
  // ones gets '3'.
  wallet.redeemed.push({
    redeemed_id: String(wallet.redeemed.length + 1),
    prize_id: prize.prize_id,
    redeemed_at: today(),
    prize_manage_status: 'Requested',
  });
  return { body: { message: `You redeemed ${prize.prize_name}.`, credit_balance: wallet.balance } };
}

export const prizeRoutes: ModuleRoutes = {
  [`${PATH}prizeshop`]: onProgramme((ctx) => ({ body: { ...band(ctx), listview: 1, collection: PRIZES } })),
  [`${PATH}prizedetail`]: onProgramme((ctx) => {
    const prize = prizeOf(ctx.query.prize_id);
    return prize ? { body: { ...band(ctx), prize_item: prize } } : refused('Unknown prize.', 404);
  }),
  [`${PATH}redeemprize`]: postOnly(onProgramme(redeem)),
  [`${PATH}prizeledger`]: onProgramme((ctx) => ({
    body: { ...band(ctx), listview: 1, collection: walletOf(ctx).ledger },
  })),
  [`${PATH}redeemprizes`]: onProgramme((ctx) => ({
    body: { ...band(ctx), collection: walletOf(ctx).redeemed.map((r) => redeemedShown(r)) },
  })),
  [`${PATH}redeemeprizedetail`]: onProgramme((ctx) => {
    // Searches the customer's own wallet alone, so an id from another wallet finds the customer's
    // own entry of that number or nothing.
    const r = walletOf(ctx).redeemed.find((x) => x.redeemed_id === text(ctx.query.redeemed_id));
    return r
      ? { body: { ...band(ctx), card_design: 1, prize_item: redeemedShown(r) } }
      : refused('Unknown prize.', 404);
  }),
};
