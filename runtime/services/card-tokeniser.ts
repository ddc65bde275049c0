/** The card fields as typed into a payment screen; they go to the gateway's tokeniser alone. */
export interface CardForm {
  number: string;
  exp_month: string;
  exp_year: string;
  cvc: string;
}

/**
 * The payment gateway's side of the card fields: it takes the card and hands back a one-time token,
 * which alone goes to our back end. The card's values never leave this call.
 */
export interface CardTokeniser {
  tokenise(card: Readonly<CardForm>): Promise<string>;
}

/** A card number the stand-in declines, as a gateway's test cards do. */
export const DECLINED_CARD = '4000000000000002';

function randomToken(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return `tok_${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * No gateway is reachable here: the stand-in answers as one would, a token carrying nothing of the
 * card, or a refusal for its declined test card.
 */
export const standInTokeniser: CardTokeniser = {
  tokenise: (card) =>
    card.number === DECLINED_CARD
      ? Promise.reject(new Error('Your card was declined.'))
      : Promise.resolve(randomToken()),
};

let current: CardTokeniser = standInTokeniser;

/** The gateway in use; a test puts a recording one in its place. */
export const cardTokeniser = {
  get: (): CardTokeniser => current,
  use: (tokeniser: CardTokeniser): void => void (current = tokeniser),
};
