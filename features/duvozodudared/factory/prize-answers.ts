import type { ServerAnswer } from '../../../runtime/index';

/** What every prize screen loads: the band's settings and the balance, with the screen's own data. */
export interface PrizeAnswer extends ServerAnswer {
  home_icos?: Record<string, unknown>;
  credit_balance?: unknown;
  listview?: unknown;
  card_design?: unknown;
  collection?: unknown;
  prize_item?: Record<string, unknown>;
}

export interface RedeemAnswer extends ServerAnswer {
  credit_balance?: unknown;
}
