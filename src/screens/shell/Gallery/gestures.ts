// What the picture viewer makes of a finger's movement. Kept apart from the drawing so the
// decisions can be checked on their own.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** Movement (points) before a drag is read as sideways or downwards. */
export const AXIS_SLOP = 10;
/** Share of the viewer's width a sideways drag must cover to change the picture. */
export const PAGE_SHARE = 0.25;
/** A flick this fast (points per millisecond) changes the picture or closes whatever the distance. */
export const FLICK_VELOCITY = 0.5;
/** How far a drag down must go to close the viewer. */
export const CLOSE_DISTANCE = 120;

export type DragAxis = 'horizontal' | 'vertical' | null;

/** The axis a one-finger drag follows once it has moved far enough; null before. */
export function dragAxis(dx: number, dy: number): DragAxis {
  if (Math.abs(dx) < AXIS_SLOP && Math.abs(dy) < AXIS_SLOP) return null;
  return Math.abs(dx) >= Math.abs(dy) ? 'horizontal' : 'vertical';
}

export interface Release {
  axis: DragAxis;
  dx: number;
  dy: number;
  vx: number;
  vy: number;
  width: number;
  index: number;
  count: number;
}

export type ReleaseAction = 'next' | 'previous' | 'close' | 'stay';

/** What ends a drag of an unzoomed picture: another picture, closing, or back in place. */
export function releaseAction({
  axis,
  dx,
  dy,
  vx,
  vy,
  width,
  index,
  count,
}: Release): ReleaseAction {
  if (axis === 'horizontal') {
    const far = Math.abs(dx) > width * PAGE_SHARE;
    if (dx < 0 && (far || vx < -FLICK_VELOCITY) && index < count - 1) return 'next';
    if (dx > 0 && (far || vx > FLICK_VELOCITY) && index > 0) return 'previous';
    return 'stay';
  }
  if (axis === 'vertical' && dy > 0 && (dy > CLOSE_DISTANCE || vy > FLICK_VELOCITY)) return 'close';
  return 'stay';
}

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** Two fingers: the scale grows with the distance between them. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return clampScale(startScale);
  return clampScale((startScale * distance) / startDistance);
}

export interface Touch {
  pageX: number;
  pageY: number;
}

export function touchDistance(a: Touch, b: Touch): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A zoomed picture moves no further than its edges. */
export function clampOffset(offset: number, scale: number, size: number): number {
  const limit = ((scale - 1) * size) / 2;
  if (limit <= 0) return 0;
  return Math.min(limit, Math.max(-limit, offset));
}

/** The first picture shown: the asked-for one, kept within the list. */
export function startIndex(initIndex: unknown, count: number): number {
  if (count <= 0 || typeof initIndex !== 'number' || !Number.isFinite(initIndex)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(initIndex)));
}
