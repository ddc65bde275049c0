/** The bounds and step of a number input. */
export interface NumberBounds {
  min?: number;
  max?: number;
  step: number;
}

// 0.1 + 0.2 must show as 0.3: results keep the step's decimals only.
function decimalsOf(step: number): number {
  const text = String(step);
  return text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
}

/** A value brought onto the step grid (counted from `min`, else 0) and within the bounds. */
export function settleNumber(value: number, bounds: NumberBounds): number {
  const base = bounds.min ?? 0;
  const step = bounds.step > 0 ? bounds.step : 1;
  let next = Number((base + Math.round((value - base) / step) * step).toFixed(decimalsOf(step)));
  if (bounds.min !== undefined && next < bounds.min) next = bounds.min;
  if (bounds.max !== undefined && next > bounds.max) next = bounds.max;
  return next;
}

/** One step up (direction 1) or down (-1), within the bounds. */
export function stepNumber(value: number, direction: 1 | -1, bounds: NumberBounds): number {
  return settleNumber(value + direction * (bounds.step > 0 ? bounds.step : 1), bounds);
}
