export interface GradientPoints {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface AngleOptions {
  /** Degrees, as in CSS: 0 runs bottom to top, 90 left to right, growing clockwise. */
  angle: number;
  width: number;
  height: number;
  /** The point the gradient line turns around, in fractions of the box (0.5, 0.5: its middle). */
  center?: { x: number; y: number };
}

const MIDDLE = Object.freeze({ x: 0.5, y: 0.5 });

/**
 * The start and end points of a gradient at an angle, in the box's own units, for `Linear`
 * of `Gradient`. The line is as long as CSS makes it, so with the middle as centre the two
 * colours reach the box's far corners exactly.
 */
export function angleToPoints({
  angle,
  width,
  height,
  center = MIDDLE,
}: AngleOptions): GradientPoints {
  const radians = (angle * Math.PI) / 180;
  // Screen y grows downwards: 0 degrees points up.
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(width * dx) + Math.abs(height * dy)) / 2;
  const cx = center.x * width;
  const cy = center.y * height;
  const tidy = (value: number) => (Math.abs(value) < 1e-9 ? 0 : value);
  return {
    x1: tidy(cx - dx * half),
    y1: tidy(cy - dy * half),
    x2: tidy(cx + dx * half),
    y2: tidy(cy + dy * half),
  };
}
