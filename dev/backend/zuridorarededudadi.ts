import { moduleData } from './handlers.ts';
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes } from './types.ts';

/** The zoom a new page starts with, and the bounds a kept zoom stays in. */
const ZOOM = { start: 60, least: 25, most: 200 } as const;
const LONGEST_CODE = 200;

const zooms = moduleData<Map<number, number>>('zuridorarededudadi', () => new Map());

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The loyalty card's page: the card lives on the phone, the back end echoes it and keeps the zoom. */
const onCard = (handler: Parameters<typeof onPage>[1]) => onPage(VALUE_IDS.zuridorarededudadi, handler);

export const routes: ModuleRoutes = {
  'zuridorarededudadi/mobile_view/find': onCard((ctx) => {
    const code = text(ctx.query.code);
    if (code.length > LONGEST_CODE) return { status: 400, body: { message: 'This code is too long.' } };
    const time = Number(ctx.query.time);
    return {
      body: {
        pageTitle: 'Loyalty card',
        theme_setting: {
          zoom: zooms(ctx).get(VALUE_IDS.zuridorarededudadi) ?? ZOOM.start,
          scale: 3,
          background: 'ffffff',
          padding: 5,
        },
        zuridorArededudadiData: {
          qrCode: code,
          qrDatetime: Number.isFinite(time) && time > 0 ? new Date(time).toISOString() : '',
        },
      },
    };
  }),

  'zuridorarededudadi/mobile_view/getzoom': onCard((ctx) => ({
    body: { zoom: zooms(ctx).get(VALUE_IDS.zuridorarededudadi) ?? ZOOM.start },
  })),

  // A GET that keeps a value: only a whole number within the bounds is kept.
  'zuridorarededudadi/mobile_view/zoomupdate': onCard((ctx) => {
    const zoom = Number(ctx.query.zoom);
    if (!Number.isInteger(zoom) || zoom < ZOOM.least || zoom > ZOOM.most)
      return { status: 400, body: { message: `The zoom goes from ${ZOOM.least} to ${ZOOM.most}.` } };
    zooms(ctx).set(VALUE_IDS.zuridorarededudadi, zoom);
    return { body: { zoom } };
  }),
};
