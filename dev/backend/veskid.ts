import { moduleData, signedIn, type SignedInContext } from './handlers.ts';
import { onPage } from './page-check.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Answer, ModuleRoutes } from './types.ts';

/** The scanner's format names and the image service's type codes, as the back end sends them. */
const FORMATS = {
  QR_CODE: 'qrcode',
  DATA_MATRIX: 'datamatrix',
  UPC_E: 'upce',
  CODE_39: 'code39',
  CODE_128: 'code128',
  EAN_13: 'ean13',
  EAN_8: 'ean8',
  UPC_A: 'upca',
};

/** A member's card: the stored code, when it was stored, and the one device allowed to show it. */
interface Card {
  code: string;
  storedAt: string;
  /** The first device that asked; null until one has. */
  uuid: string | null;
}

const LONGEST_CODE = 200;

const cards = moduleData<Map<number, Card>>(
  'veskid',
  () =>
    new Map([
      [CUSTOMER_IDS.member, { code: 'PLW-0001-2345', storedAt: '2026-12-01 09:30', uuid: null }],
      [CUSTOMER_IDS.admin, { code: '', storedAt: '', uuid: null }],
    ]),
);

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The customer's card as this device may see it: the first device to ask is the one kept. */
function onDevice(act: (ctx: SignedInContext, card: Card) => Answer) {
  return onPage(
    VALUE_IDS.veskid,
    signedIn((ctx) => {
      const uuid = text(ctx.query.uuid);
      if (!uuid || uuid.length > 100)
        return { status: 400, body: { message: 'This device did not say which it is.' } };
      const all = cards(ctx);
      const card = all.get(ctx.customer.id) ?? { code: '', storedAt: '', uuid: null };
      card.uuid ??= uuid;
      all.set(ctx.customer.id, card);
      if (card.uuid !== uuid)
        return {
          body: {
            is_single_instant: false,
            error_single_instant:
              'Your card is shown on another phone. Ask us to move it to this one if you changed phones.',
          },
        };
      return act(ctx, card);
    }),
  );
}

export const routes: ModuleRoutes = {
  'veskid/mobile_view/load': onDevice((_, card) => ({
    body: {
      is_single_instant: true,
      error_single_instant: '',
      data: card.code,
      qrDatetime: card.storedAt,
      config_type: 'barcode',
      config_bcid: 'code128',
      configuration_description:
        '<p>Show this card at the desk:</p><ul><li>it proves you are a member</li><li>it works on this phone only</li></ul>',
      format: FORMATS,
    },
  })),

  // A GET, as the phone sends it; the code is checked before anything is kept.
  'veskid/mobile_view/savedata': onDevice((ctx, card) => {
    const code = text(ctx.query.qrCode);
    if (!code || code.length > LONGEST_CODE)
      return { status: 400, body: { message: 'This code cannot be stored.' } };
    card.code = code;
    card.storedAt = new Date().toISOString().slice(0, 16).replace('T', ' ');
    return { body: { success: true } };
  }),
};
