import { afterEach, beforeEach } from 'vitest';
import { cardTokeniser, standInTokeniser, type CardForm } from '../services/card-tokeniser';

/** The payment gateway of a test file: every card it is handed, and how it answers the next one. */
export interface RecordingGateway {
  readonly handed: CardForm[];
  /** What the gateway answers: a token by default; a test may decline or hold. */
  answer: () => Promise<string>;
}

/** Puts a recording gateway in place of the stand-in for each test of the file, with `token` as its answer. */
export function useRecordingGateway(token: string): RecordingGateway {
  const gateway: RecordingGateway = { handed: [], answer: () => Promise.resolve(token) };
  beforeEach(() => {
    gateway.handed.length = 0;
    gateway.answer = () => Promise.resolve(token);
    cardTokeniser.use({
      tokenise: (card) => {
        gateway.handed.push({ ...card });
        return gateway.answer();
      },
    });
  });
  afterEach(() => cardTokeniser.use(standInTokeniser));
  return gateway;
}
