/*
 * Answers the demo's two radio routes, both wrapped by onPage with the radio page's value id. The
 * find route gives the station's title and a link built from the request's base URL, and that link
 * leads back to the stream route, which builds the WAV bytes anew for each request.
 */
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes } from './types.ts';

const SAMPLE_RATE = 8000;
const SECONDS = 2;

/** A short quiet tone as a WAV file: the demo station's stream, which plays without any other site. */
function toneWav(): Uint8Array {
  const samples = SAMPLE_RATE * SECONDS;
  const data = new Uint8Array(44 + samples);
  const view = new DataView(data.buffer);
  const ascii = (at: number, text: string) =>
    [...text].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  ascii(0, 'RIFF');
  // The size after these first 8 bytes: 36 header bytes plus 16000 samples make 16036, in a file
  // of 16044.
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  // Unsigned 8-bit samples rest at 128, so this tone swings between 120 and 136.
  for (let i = 0; i < samples; i++)
    data[44 + i] = 128 + Math.round(8 * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE));
  return data;
}

export const routes: ModuleRoutes = {
  'radio/mobile_radio/find': onPage(VALUE_IDS.radio, (ctx) => ({
    body: {
      radio: {
        title: 'Demo FM',
        link: `${ctx.baseUrl}/radio/mobile_radio/stream?value_id=${VALUE_IDS.radio}`,
        background: '',
      },
    },
  })),
  'radio/mobile_radio/stream': onPage(VALUE_IDS.radio, () => ({
    body: null,
    file: { contentType: 'audio/wav', content: toneWav() },
  })),
};
