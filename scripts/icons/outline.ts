// Turns stroked line icons into filled outlines.
//
// Lucide draws with 2-unit round strokes on a 24-unit box; a font glyph (and a
// gradient fill) needs closed, filled contours. Every element is flattened to
// polylines, widened with round joins and caps, and combined with integer
// polygon boolean operations.
import ClipperLib from 'clipper-lib';
import svgpath from 'svgpath';

export interface Point {
  x: number;
  y: number;
}

export interface Polyline {
  points: Point[];
  /**
   * When true, the edge from the last point back to the first is implied, and flattenPath does not
   * repeat the first point at the end.
   */
  closed: boolean;
}

export interface SvgElement {
  tag: string;
  attrs: Record<string, string>;
}

/**
 * How one drawing is made from the elements of a source icon (indexes in
 * document order). Elements are stroked unless cut; `fill` also fills their
 * area; `cut` removes their stroke from the result, `cutFill` their stroke and
 * area; `keep`, when given, limits the stroked elements.
 */
export interface DrawingSpec {
  /**
   * Replaces the default choice of stroked elements and has no effect on `fill` or the cuts. An
   * empty list strokes nothing.
   */
  keep?: number[];
  fill?: number[];
  cut?: number[];
  cutFill?: number[];
}

/**
 * Closed contours with whole-number X and Y, SCALE units to one source unit. Holes wind the
 * opposite way to the contours around them.
 */
export type Polygons = ClipperLib.Paths;

/** Integer units per source unit: polygon operations run on integers. */
export const SCALE = 1000;
const STROKE_WIDTH = 2;
// Largest distance (source units) between a curve and its flattened form, and
// the arc tolerance of round joins.
const CURVE_TOLERANCE = 0.015;
const ARC_TOLERANCE = 0.02 * SCALE;
const CLEAN_DISTANCE = 0.02 * SCALE;

/**
 * The word boundary keeps a longer tag such as linearGradient from matching as `line`. Tags
 * outside this list are skipped and take no index.
 */
const ELEMENT_RE = /<(path|circle|ellipse|rect|line|polyline|polygon)\b([^>]*?)\/?>/g;
const ATTR_RE = /([\w:-]+)\s*=\s*"([^"]*)"/g;

export function parseSvgElements(svg: string): SvgElement[] {
  // Commented-out elements must go first, or they would be counted and shift the indexes that a
  // DrawingSpec refers to.
  const body = svg.replace(/<!--[\s\S]*?-->/g, '');
  const elements: SvgElement[] = [];
  for (const match of body.matchAll(ELEMENT_RE)) {
    const attrs: Record<string, string> = {};
    for (const attr of match[2].matchAll(ATTR_RE)) attrs[attr[1]] = attr[2];
    elements.push({ tag: match[1], attrs });
  }
  return elements;
}

function num(attrs: Record<string, string>, key: string, fallback = 0): number {
  const value = attrs[key];
  // Only a missing or empty attribute gets the fallback. Text such as "10px" parses to NaN and
  // throws, so a bad icon stops the build.
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed)) throw new Error(`Bad number in ${key}="${value}"`);
  return parsed;
}

function pointList(text: string): Point[] {
  const values = text
    .trim()
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(Number);
  const points: Point[] = [];
  // Takes values in pairs and ignores an unpaired last one: "1,2 3" gives the single point (1, 2).
  for (let i = 0; i + 1 < values.length; i += 2) points.push({ x: values[i], y: values[i + 1] });
  return points;
}

/**
 * Uses two half arcs because an SVG arc that ends where it starts draws nothing. Centre (12, 12)
 * with radius 10 runs from (2, 12) to (22, 12) and back.
 */
function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}` + `A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`
  );
}

/** Path data of one element, in its own coordinates. */
export function elementPathData(element: SvgElement): string {
  const a = element.attrs;
  switch (element.tag) {
    case 'path':
      return a.d ?? '';
    case 'circle':
      return ellipsePath(num(a, 'cx'), num(a, 'cy'), num(a, 'r'), num(a, 'r'));
    case 'ellipse':
      return ellipsePath(num(a, 'cx'), num(a, 'cy'), num(a, 'rx'), num(a, 'ry'));
    case 'line':
      return `M${num(a, 'x1')} ${num(a, 'y1')}L${num(a, 'x2')} ${num(a, 'y2')}`;
    case 'polyline':
    case 'polygon': {
      const points = pointList(a.points ?? '');
      if (points.length === 0) return '';
      const d = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join('');
      return element.tag === 'polygon' ? `${d}Z` : d;
    }
    case 'rect': {
      const x = num(a, 'x');
      const y = num(a, 'y');
      const w = num(a, 'width');
      const h = num(a, 'height');
      // NaN marks an absent radius, which has to be told apart from an explicit 0. One given
      // radius serves for both axes, and with neither the corners are square.
      let rx = num(a, 'rx', Number.NaN);
      let ry = num(a, 'ry', Number.NaN);
      if (Number.isNaN(rx)) rx = Number.isNaN(ry) ? 0 : ry;
      if (Number.isNaN(ry)) ry = rx;
      // A radius may not pass half its side, or the straight edges would run backwards: width 4
      // with rx 5 gives rx 2.
      rx = Math.min(rx, w / 2);
      ry = Math.min(ry, h / 2);
      if (rx <= 0 || ry <= 0) return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
      return (
        `M${x + rx} ${y}H${x + w - rx}A${rx} ${ry} 0 0 1 ${x + w} ${y + ry}` +
        `V${y + h - ry}A${rx} ${ry} 0 0 1 ${x + w - rx} ${y + h}` +
        `H${x + rx}A${rx} ${ry} 0 0 1 ${x} ${y + h - ry}` +
        `V${y + ry}A${rx} ${ry} 0 0 1 ${x + rx} ${y}Z`
      );
    }
    default:
      throw new Error(`Unsupported element <${element.tag}>`);
  }
}

// Segments that keep a Bezier curve of the given degree within the tolerance
// (Wang's bound; `bend` is the largest second difference of its control points).
function steps(degree: number, bend: number): number {
  // A cubic with bend 1 gives sqrt(6 / 0.12) = 7.07, so 8 segments; a quadratic gives sqrt(2 /
  // 0.12) = 4.08, so 5. A straight curve has bend 0 and still needs one segment, hence the lower
  // limit.
  const n = Math.ceil(Math.sqrt((degree * (degree - 1) * bend) / (8 * CURVE_TOLERANCE)));
  return Math.min(128, Math.max(1, n));
}

/**
 * The arguments are three successive control points as x, y pairs. The result is 0 when the middle
 * point lies exactly halfway between the others.
 */
const secondDifference = (a: number, b: number, c: number, d: number, e: number, f: number) =>
  Math.hypot(a - 2 * c + e, b - 2 * d + f);

/** Flattens path data into polylines, one for each subpath. */
export function flattenPath(d: string): Polyline[] {
  // Makes coordinates absolute, expands the shorthand curves S and T, and turns arcs into cubics,
  // so the switch below only has to handle M, L, H, V, C, Q and Z.
  const parsed = svgpath(d).abs().unshort().unarc();
  if (parsed.err) throw new Error(`Bad path data "${d}": ${parsed.err}`);
  const lines: Polyline[] = [];
  let current: Polyline | null = null;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;

  const push = (px: number, py: number) => {
    // Drawing may go on after Z without a new M; the next subpath then begins at the point Z
    // returned to.
    if (!current) {
      current = { points: [{ x, y }], closed: false };
      lines.push(current);
    }
    const last = current.points[current.points.length - 1];
    // Repeated points would make zero-length edges, so they are dropped, but the current position
    // still moves on below.
    if (Math.abs(last.x - px) > 1e-9 || Math.abs(last.y - py) > 1e-9) {
      current.points.push({ x: px, y: py });
    }
    x = px;
    y = py;
  };

  for (const segment of parsed.segments) {
    switch (segment[0]) {
      case 'M':
        current = { points: [{ x: segment[1], y: segment[2] }], closed: false };
        lines.push(current);
        x = startX = segment[1];
        y = startY = segment[2];
        break;
      case 'L':
        push(segment[1], segment[2]);
        break;
      case 'H':
        push(segment[1], y);
        break;
      case 'V':
        push(x, segment[1]);
        break;
      case 'C': {
        const [, x1, y1, x2, y2, x3, y3] = segment;
        // The start point is saved because push changes x and y on each pass, while the formula
        // needs the original start throughout.
        const x0 = x;
        const y0 = y;
        const n = steps(
          3,
          Math.max(
            secondDifference(x0, y0, x1, y1, x2, y2),
            secondDifference(x1, y1, x2, y2, x3, y3),
          ),
        );
        // Counting starts at 1 since the start point is already in the polyline; at i = n, t is 1
        // and the curve lands on its end point.
        for (let i = 1; i <= n; i += 1) {
          const t = i / n;
          const u = 1 - t;
          push(
            u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
            u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
          );
        }
        break;
      }
      case 'Q': {
        const [, x1, y1, x2, y2] = segment;
        const x0 = x;
        const y0 = y;
        const n = steps(2, secondDifference(x0, y0, x1, y1, x2, y2));
        for (let i = 1; i <= n; i += 1) {
          const t = i / n;
          const u = 1 - t;
          push(u * u * x0 + 2 * u * t * x1 + t * t * x2, u * u * y0 + 2 * u * t * y1 + t * t * y2);
        }
        break;
      }
      case 'Z':
      case 'z':
        if (current) {
          const c: Polyline = current;
          c.closed = true;
          const first = c.points[0];
          const last = c.points[c.points.length - 1];
          // Shapes such as circles return to their start before Z. That last point duplicates the
          // implied closing edge, so it is removed.
          if (c.points.length > 1 && Math.hypot(first.x - last.x, first.y - last.y) < 1e-9) {
            c.points.pop();
          }
        }
        // Clearing `current` stops later segments from being added to the closed polyline.
        current = null;
        x = startX;
        y = startY;
        break;
      default:
        throw new Error(`Unexpected segment ${segment[0]} in "${d}"`);
    }
  }
  return lines;
}

function toIntPath(points: Point[]): ClipperLib.Path {
  return points.map((p) => ({ X: Math.round(p.x * SCALE), Y: Math.round(p.y * SCALE) }));
}

/**
 * A union of the polygons with themselves under the non-zero rule merges overlaps and resolves
 * self-crossings, leaving contours the later steps can combine.
 */
function normalise(polygons: Polygons): Polygons {
  const clipper = new ClipperLib.Clipper();
  clipper.AddPaths(polygons, ClipperLib.PolyType.ptSubject, true);
  const solution: Polygons = [];
  clipper.Execute(
    ClipperLib.ClipType.ctUnion,
    solution,
    ClipperLib.PolyFillType.pftNonZero,
    ClipperLib.PolyFillType.pftNonZero,
  );
  return solution;
}

/**
 * The order of arguments matters for a difference, which removes `clip` from `subject`.
 */
function combine(clipType: number, subject: Polygons, clip: Polygons): Polygons {
  const clipper = new ClipperLib.Clipper();
  clipper.AddPaths(subject, ClipperLib.PolyType.ptSubject, true);
  clipper.AddPaths(clip, ClipperLib.PolyType.ptClip, true);
  const solution: Polygons = [];
  clipper.Execute(
    clipType,
    solution,
    ClipperLib.PolyFillType.pftNonZero,
    ClipperLib.PolyFillType.pftNonZero,
  );
  return solution;
}

/** The area covered by a round stroke of the given width along the polylines. */
export function strokeArea(lines: Polyline[], width = STROKE_WIDTH): Polygons {
  const offset = new ClipperLib.ClipperOffset(2, ARC_TOLERANCE);
  for (const line of lines) {
    if (line.points.length === 0) continue;
    // A closed line becomes a ring with no caps. One with two points or fewer has no interior to
    // run around, so it is treated as an open line with round ends.
    const endType =
      line.closed && line.points.length > 2
        ? ClipperLib.EndType.etClosedLine
        : ClipperLib.EndType.etOpenRound;
    offset.AddPath(toIntPath(line.points), ClipperLib.JoinType.jtRound, endType);
  }
  const solution: Polygons = [];
  // The offset extends to both sides of the line, so it takes half the width: 2 / 2 * 1000 = 1000
  // integer units.
  offset.Execute(solution, (width / 2) * SCALE);
  return solution;
}

/** The area an element encloses (subpaths closed), by the non-zero rule. */
export function fillArea(lines: Polyline[]): Polygons {
  // Fewer than three points enclose nothing, so such subpaths are left out.
  return normalise(lines.filter((l) => l.points.length > 2).map((l) => toIntPath(l.points)));
}

function elementLines(element: SvgElement): Polyline[] {
  return flattenPath(elementPathData(element));
}

/** Filled outline of a drawing in integer source units (see SCALE). */
export function outlineDrawing(elements: SvgElement[], spec: DrawingSpec = {}): Polygons {
  // Holds one entry per element, even an empty one, so that the indexes in the spec address
  // `lines` directly.
  const lines = elements.map(elementLines);
  const count = elements.length;
  const check = (list: number[] | undefined) => {
    for (const i of list ?? []) {
      // Fails early when an icon's elements no longer match the table, for instance index 2 on an
      // icon with two elements.
      if (!Number.isInteger(i) || i < 0 || i >= count) {
        throw new Error(`Element index ${i} out of range (0..${count - 1})`);
      }
    }
    return list ?? [];
  };
  const cut = check(spec.cut);
  const cutFill = check(spec.cutFill);
  const removed = new Set([...cut, ...cutFill]);
  // By default every element that is not cut is stroked. For "plus-solid", with fill [0] and cut
  // [1, 2], only the circle is stroked, then filled, and the two bars are knocked out.
  const keep = spec.keep
    ? check(spec.keep)
    : elements.map((_, i) => i).filter((i) => !removed.has(i));
  const fill = check(spec.fill);

  let result = normalise(strokeArea(keep.flatMap((i) => lines[i])));
  // Fills are added before the holes are subtracted; in the other order a fill would cover the
  // knocked-out shapes again.
  for (const i of fill) result = combine(ClipperLib.ClipType.ctUnion, result, fillArea(lines[i]));

  const holes: Polygons = [];
  if (cut.length > 0 || cutFill.length > 0) {
    // Elements in `cutFill` lose their stroke here as well as their area below, so the hole
    // reaches the outer edge of the stroke.
    holes.push(...strokeArea([...cut, ...cutFill].flatMap((i) => lines[i])));
  }
  for (const i of cutFill) holes.push(...fillArea(lines[i]));
  if (holes.length > 0) {
    result = combine(ClipperLib.ClipType.ctDifference, result, normalise(holes));
  }
  // Drops vertices that lie within 0.02 source units of a neighbour or of a straight edge, which
  // keeps the path data short with no visible change.
  return ClipperLib.Clipper.CleanPolygons(result, CLEAN_DISTANCE);
}

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** Bounds in source units. */
export function polygonBounds(polygons: Polygons): Bounds {
  // With no vertices the infinities stay as they are, and fitPlacement cannot make a usable
  // placement from them, so callers need a non-empty drawing.
  const b = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const polygon of polygons) {
    for (const p of polygon) {
      b.minX = Math.min(b.minX, p.X / SCALE);
      b.minY = Math.min(b.minY, p.Y / SCALE);
      b.maxX = Math.max(b.maxX, p.X / SCALE);
      b.maxY = Math.max(b.maxY, p.Y / SCALE);
    }
  }
  return b;
}

/** Filled area in square source units (holes subtract). */
export function polygonArea(polygons: Polygons): number {
  // Clipper areas are signed, which is why holes subtract. Dividing by SCALE squared turns
  // 576,000,000 integer units into 576, the full 24 x 24 box.
  return polygons.reduce((sum, p) => sum + ClipperLib.Clipper.Area(p), 0) / (SCALE * SCALE);
}

export interface Placement {
  scale: number;
  /**
   * Offsets are in target units and apply after scaling. A glyph 964 wide uses (964 - 1024) / 2 =
   * -30.
   */
  dx: number;
  dy: number;
}

function format(value: number, decimals: number): string {
  const fixed = value.toFixed(decimals);
  // Turns "12.50" into "12.5" and "3.00" into "3". The test for a point protects whole numbers,
  // since "120" would otherwise lose its zero.
  return fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
}

/** SVG path data of the polygons placed as `source * scale + offset`. */
export function polygonsToPathData(
  polygons: Polygons,
  placement: Placement,
  decimals: number,
): string {
  const parts: string[] = [];
  for (const polygon of polygons) {
    let previous = '';
    const coords: string[] = [];
    for (const p of polygon) {
      const text = `${format((p.X / SCALE) * placement.scale + placement.dx, decimals)} ${format(
        (p.Y / SCALE) * placement.scale + placement.dy,
        decimals,
      )}`;
      // Neighbouring vertices can round to the same text, so the comparison is made on the
      // formatted text rather than the exact coordinates.
      if (text !== previous) coords.push(text);
      previous = text;
    }
    if (coords.length > 1 && coords[0] === coords[coords.length - 1]) coords.pop();
    // A contour that rounding has reduced to fewer than three corners has no area and is left out.
    // If none remain the result is an empty string, which glyphPath reports as an error.
    if (coords.length < 3) continue;
    parts.push(`M${coords[0]}L${coords.slice(1).join(' ')}Z`);
  }
  return parts.join('');
}

/** Placement that fits a box of source units into a target box, centred. */
export function fitPlacement(
  source: Bounds,
  target: { width: number; height: number },
  margin = 0,
): Placement {
  const width = source.maxX - source.minX;
  const height = source.maxY - source.minY;
  // The smaller ratio keeps the proportions and fits both sides. A source 20 wide and 10 high in a
  // 100 x 100 target gives min(5, 10) = 5.
  const scale = Math.min(
    (target.width - 2 * margin) / width,
    (target.height - 2 * margin) / height,
  );
  // Subtracting the scaled minimum moves the source to the origin before centring. If that source
  // starts at (2, 7), dx = 0 - 10 = -10 and dy = 25 - 35 = -10, so it covers x 0 to 100 and y 25
  // to 75.
  return {
    scale,
    dx: (target.width - width * scale) / 2 - source.minX * scale,
    dy: (target.height - height * scale) / 2 - source.minY * scale,
  };
}
