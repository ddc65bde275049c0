import bwipjs from 'bwip-js/node';
import type { ModuleRoutes } from './types.ts';

const LONGEST_TEXT = 500;
const SIZE = 200;

/**
 * The demo's stand-in for the public QR-image service, at the address the app's start-up file
 * names: its `chart` path with the same query keys (chs "200x200", cht "qr", chl the text, choe
 * "UTF-8"), a 200 by 200 SVG.
 */
export const routes: ModuleRoutes = {
  'codeimage/qr/chart': (ctx) => {
    const { chs = '', cht = '', chl = '', choe = 'UTF-8' } = ctx.query;
    if (chs !== `${SIZE}x${SIZE}` || cht !== 'qr' || choe !== 'UTF-8' || !chl || chl.length > LONGEST_TEXT)
      return { status: 400, body: { message: 'No such code.' } };
    try {
      const drawn = bwipjs.toSVG({ bcid: 'qrcode', text: chl, backgroundcolor: 'FFFFFF', padding: 2 });
      const content = drawn.replace('<svg ', `<svg width="${SIZE}" height="${SIZE}" `);
      return { body: null, file: { contentType: 'image/svg+xml', content } };
    } catch {
      return { status: 400, body: { message: 'No such code.' } };
    }
  },
};
