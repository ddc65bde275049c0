/**
 * Runs in the page (addInitScript): `window.__pkWhenPainted(done)` calls done once the next frame
 * has been painted. A message posted from requestAnimationFrame is delivered after that frame's
 * style, layout and paint, so the time read there includes them.
 */
export function installPaintClock(): void {
  (window as { __pkWhenPainted?: (done: () => void) => void }).__pkWhenPainted = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done();
      channel.port2.postMessage(null);
    });
}

export interface PaintClock {
  __pkWhenPainted(done: () => void): void;
}
