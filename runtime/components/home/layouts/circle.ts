/** Where the short-menu entries unfold around a round button. */
export type CircleSide = 'full' | 'top' | 'bottom' | 'left' | 'right';

// The arc each side spreads the entries over, as start and end angles in degrees (0 is right, 90 down).
const ARCS: Record<CircleSide, [number, number]> = {
  full: [-90, 270],
  top: [180, 360],
  bottom: [0, 180],
  left: [90, 270],
  right: [-90, 90],
};

export const DEFAULT_RADIUS_PX = 110;

export function circleSide(value: string): CircleSide {
  const side = value.trim().toLowerCase();
  return side in ARCS ? (side as CircleSide) : 'top';
}

/** Offsets in pixels of `count` entries spread over the side's arc at `radius`. */
export function circleOffsets(
  count: number,
  side: CircleSide,
  radius: number,
): Array<{ x: number; y: number }> {
  const [from, to] = ARCS[side];
  const closed = to - from >= 360;
  const steps = closed ? count : Math.max(count - 1, 1);
  return Array.from({ length: count }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    const at = count === 1 && !closed ? ((from + to) / 2) * (Math.PI / 180) : angle;
    return { x: Math.round(Math.cos(at) * radius), y: Math.round(Math.sin(at) * radius) };
  });
}
