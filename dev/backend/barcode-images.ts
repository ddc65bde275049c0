import bwipjs from 'bwip-js/node';
import type { ModuleRoutes } from './types.ts';

const LONGEST_TEXT = 200;
const SCALE = /^[1-9]$/;

/**
 * The demo's stand-in for the public barcode-image service, at the address the app's start-up
 * file names: the same query keys (bcid, text, includetext, scaleX, scaleY, padding), an SVG.
 */
export const routes: ModuleRoutes = {
  'codeimage/barcode': (ctx) => {
    const { bcid = '', text = '' } = ctx.query;
    const scale = (key: string) => (SCALE.test(ctx.query[key] ?? '') ? Number(ctx.query[key]) : undefined);
    if (!/^[a-z0-9]{2,20}$/.test(bcid) || !text || text.length > LONGEST_TEXT)
      return { status: 400, body: { message: 'No such code.' } };
    try {
      const content = bwipjs.toSVG({
        bcid,
        text,
        includetext: Object.hasOwn(ctx.query, 'includetext'),
        scaleX: scale('scaleX'),
        scaleY: scale('scaleY'),
        padding: scale('padding'),
        backgroundcolor: /^[0-9a-fA-F]{6}$/.test(ctx.query.backgroundcolor ?? '')
          ? ctx.query.backgroundcolor
          : undefined,
      });
      return { body: null, file: { contentType: 'image/svg+xml', content } };
    } catch {
      // A type the generator does not know, or a text that type cannot hold.
      return { status: 400, body: { message: 'No such code.' } };
    }
  },
};
