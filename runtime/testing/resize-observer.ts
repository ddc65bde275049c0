/**
 * jsdom has no ResizeObserver and lays nothing out. This one reports the sizes a test gives
 * (`setSizes`), as a browser's would: once on observe, and again on `reportSizes()`.
 */
export type Sizes = (element: Element) => number | undefined;

let sizeOf: Sizes = () => undefined;
const observers = new Set<FakeResizeObserver>();

function entry(target: Element): ResizeObserverEntry {
  const height = sizeOf(target) ?? 0;
  const box = [{ blockSize: height, inlineSize: 0 }];
  return {
    target,
    contentRect: {
      height,
      width: 0,
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      bottom: height,
      right: 0,
      toJSON: () => ({}),
    },
    borderBoxSize: box,
    contentBoxSize: box,
    devicePixelContentBoxSize: box,
  } as ResizeObserverEntry;
}

class FakeResizeObserver implements ResizeObserver {
  private readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    this.targets.add(target);
    observers.add(this);
    // A given height reads back as the element's own, as layout would give it.
    Object.defineProperty(target, 'offsetHeight', { configurable: true, get: () => sizeOf(target) ?? 0 });
    queueMicrotask(() => this.report([target]));
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    observers.delete(this);
  }

  report(targets: Iterable<Element> = this.targets): void {
    const watched = [...targets].filter((target) => this.targets.has(target) && sizeOf(target) !== undefined);
    if (watched.length) this.callback(watched.map(entry), this);
  }
}

export function installResizeObserver(): void {
  if (typeof window !== 'undefined') window.ResizeObserver = FakeResizeObserver;
}

/** The heights elements have from now on; undefined leaves an element unsized. */
export function setSizes(sizes: Sizes): void {
  sizeOf = sizes;
}

/** Every observer reports the sizes of what it watches, as after a layout. */
export function reportSizes(): void {
  for (const observer of observers) observer.report();
}

/** Between tests: no sizes, no observers. */
export function resetSizes(): void {
  sizeOf = () => undefined;
  observers.clear();
}
