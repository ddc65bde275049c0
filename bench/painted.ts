/**
 * Runs in the page (addInitScript). `window.__pkWhenPainted(done)` calls done once the next frame
 * has been painted: a message posted from requestAnimationFrame is delivered after that frame's
 * style, layout and paint, so the time read there includes them. A check that already runs in a
 * requestAnimationFrame callback calls `__pkPaintedThisFrame(done)` instead: asking for another
 * frame there would wait for the frame after the one that draws what it saw.
 */
export function installPaintClock(): void {
  const afterPaint = (done: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(null);
  };
  Object.assign(window, {
    __pkWhenPainted: (done: () => void) => requestAnimationFrame(() => afterPaint(done)),
    __pkPaintedThisFrame: afterPaint,
  });
}

export interface PaintClock {
  __pkWhenPainted(done: () => void): void;
  __pkPaintedThisFrame(done: () => void): void;
}
