/** The phone's storage keys of the loyalty card, kept across app starts. */
export const CARD_KEYS = { code: 'ls_code', datetime: 'ls_datetime', bcid: 'ls_bcid' } as const;

type CardKey = (typeof CARD_KEYS)[keyof typeof CARD_KEYS];

/** The card's stored texts; a phone whose storage refuses (private browsing) keeps nothing. */
export const cardStorage = {
  read(key: CardKey): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  write(key: CardKey, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch {
      // Nothing kept: the card shows from the back end's answer while the screen lives.
    }
  },
};
