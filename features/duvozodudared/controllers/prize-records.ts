import { asText, imageAddress, isAllowedHttpLink, toList } from '../../../runtime/index';

/** A prize as the screens bind it; a link button shows only with its address. */
export interface Prize {
  prize_id: string;
  redeemed_id: string;
  prize_name: string;
  /** A checked picture address, "" for none. */
  image_path: string;
  credits_number: string;
  /** HTML, shown through the sanitiser. */
  prize_description: string;
  prize_expire_date: string;
  /** The first and second outside links: http or https only, "" for none. */
  link1: string;
  prize_link1_btn_text: string;
  link2: string;
  prize_link2_btn_text: string;
  redeemed_at: string;
  prize_manage_status: string;
}

export interface LedgerRow {
  entry_at: string;
  description: string;
  credits: string;
  balance: string;
}

// A picture from the back end: a web address or one of the app's own paths.
const picture = (value: unknown) => {
  const address = imageAddress(value);
  return /^(https?:|\/)/i.test(address) ? address : '';
};

const link = (enabled: unknown, address: unknown) => {
  const a = asText(address).trim();
  return Number(enabled) === 1 && isAllowedHttpLink(a) ? a : '';
};

export function readPrize(row: Record<string, unknown> = {}): Prize {
  return {
    prize_id: asText(row.prize_id),
    redeemed_id: asText(row.redeemed_id),
    prize_name: asText(row.prize_name),
    image_path: picture(row.image_path),
    credits_number: asText(row.credits_number),
    prize_description: asText(row.prize_description),
    prize_expire_date: asText(row.prize_expire_date),
    link1: link(row.prize_link1_enable, row.prize_link1),
    prize_link1_btn_text: asText(row.prize_link1_btn_text),
    link2: link(row.prize_link2_enable, row.prize_link2),
    prize_link2_btn_text: asText(row.prize_link2_btn_text),
    redeemed_at: asText(row.redeemed_at),
    prize_manage_status: asText(row.prize_manage_status),
  };
}

export const readPrizes = (value: unknown): Prize[] =>
  toList(value, (row) => asText(row.prize_id) !== '').map((row) => readPrize(row));

export const readLedger = (value: unknown): LedgerRow[] =>
  toList(value).map((row) => ({
    entry_at: asText(row.entry_at),
    description: asText(row.description),
    credits: asText(row.credits),
    balance: asText(row.balance),
  }));
