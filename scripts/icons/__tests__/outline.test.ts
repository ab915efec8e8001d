/*
 * Tests the steps that turn SVG drawings into filled outlines: reading elements, flattening paths
 * to points, widening strokes into polygons, and placing the result in a target box. Shapes are
 * simple enough for their areas and bounds to be known from geometry, so curves are compared
 * within a tolerance instead of point by point. Drawings use a stroke 2 units wide, which puts its
 * edges 1 unit either side of the line.
 */
import {
  elementPathData,
  fitPlacement,
  flattenPath,
  outlineDrawing,
  parseSvgElements,
  polygonArea,
  polygonBounds,
  polygonsToPathData,
} from '../outline';

/**
 * The difference must be strictly below the tolerance.
 */
const near = (value: number, expected: number, tolerance = 0.05) =>
  expect(Math.abs(value - expected)).toBeLessThan(tolerance);

describe('parseSvgElements', () => {
  it('reads drawing elements in order with their attributes, skipping comments', () => {
    // The path inside the comment must not appear in the result, though it looks like a real
    // element.
    const svg = `<!-- <path d="M0 0"/> --><svg viewBox="0 0 24 24">
      <path d="M1 2h3" /><circle cx="12" cy="12" r="10"/>
      <rect width="18" height="11" x="3" y="11" rx="2" ry="2" /></svg>`;
    expect(parseSvgElements(svg)).toEqual([
      { tag: 'path', attrs: { d: 'M1 2h3' } },
      { tag: 'circle', attrs: { cx: '12', cy: '12', r: '10' } },
      { tag: 'rect', attrs: { width: '18', height: '11', x: '3', y: '11', rx: '2', ry: '2' } },
    ]);
  });
});

describe('flattenPath', () => {
  it('splits subpaths and marks closed ones', () => {
    // Lowercase commands are relative, so h10v10 goes through (10, 0) to (10, 10). The closed
    // subpath does not repeat its first point.
    const lines = flattenPath('M0 0h10v10M20 20l5 0l0 5z');
    expect(lines).toEqual([
      {
        closed: false,
        points: [
          { x: 0, y: 0 },
          { x: 10, y: 0 },
          { x: 10, y: 10 },
        ],
      },
      {
        closed: true,
        points: [
          { x: 20, y: 20 },
          { x: 25, y: 20 },
          { x: 25, y: 25 },
        ],
      },
    ]);
  });

  it('follows arcs and curves closely', () => {
    const [circle] = flattenPath(
      elementPathData({ tag: 'circle', attrs: { cx: '12', cy: '12', r: '10' } }),
    );
    expect(circle.closed).toBe(true);
    // Every flattened point must lie within 0.01 of the radius of 10, measured from the centre.
    for (const p of circle.points) near(Math.hypot(p.x - 12, p.y - 12), 10, 0.01);
  });
});

describe('outlineDrawing', () => {
  const line = { tag: 'line', attrs: { x1: '0', y1: '0', x2: '10', y2: '0' } };
  const ring = { tag: 'circle', attrs: { cx: '12', cy: '12', r: '10' } };
  const cross = { tag: 'path', attrs: { d: 'M8 12h8M12 8v8' } };

  it('turns a line into a round-capped bar as wide as the stroke', () => {
    const polygons = outlineDrawing([line]);
    expect(polygons).toHaveLength(1);
    // A 10 by 2 bar is 20, and its two half-round caps together make a disc of radius 1, adding
    // pi. The absolute value ignores the direction the polygon is drawn in.
    near(Math.abs(polygonArea(polygons)), 20 + Math.PI, 0.1);
    const b = polygonBounds(polygons);
    // The caps reach 1 unit past both ends, so x runs from -1 to 11.
    [b.minX, b.maxX, b.minY, b.maxY].forEach((v, i) => near(v, [-1, 11, -1, 1][i], 0.02));
  });

  it('keeps the hole of a stroked circle', () => {
    const polygons = outlineDrawing([ring]);
    // One polygon is the outer edge at radius 11 and the other the hole at radius 9; their signed
    // areas must offset each other to give the ring's area.
    expect(polygons).toHaveLength(2);
    near(Math.abs(polygonArea(polygons)), Math.PI * (11 * 11 - 9 * 9), 0.5);
  });

  it('fills an element and knocks the cut ones out of it', () => {
    // The filled disc reaches radius 11, about 380. Each cross bar covers 16 + pi, and the two
    // share a 2 by 2 square, so about 34 is cut away, between the bounds of 10 and 40.
    const solid = Math.abs(polygonArea(outlineDrawing([ring, cross], { fill: [0], cut: [1] })));
    const disc = Math.PI * 11 * 11;
    expect(solid).toBeLessThan(disc - 10);
    expect(solid).toBeGreaterThan(disc - 40);
  });

  it('draws only the kept elements', () => {
    const kept = outlineDrawing([ring, line], { keep: [1] });
    // Indexes refer to the list passed in, so 1 keeps the line and its area alone remains.
    near(Math.abs(polygonArea(kept)), 20 + Math.PI, 0.1);
  });

  it('refuses element indexes the icon does not have', () => {
    // A list of one element has only index 0.
    expect(() => outlineDrawing([ring], { fill: [1] })).toThrow('out of range');
  });
});

describe('placing outlines', () => {
  it('writes polygons as path data in the target box', () => {
    const square = [
      [
        { X: 0, Y: 0 },
        { X: 1000, Y: 0 },
        { X: 1000, Y: 1000 },
        { X: 0, Y: 1000 },
      ],
    ];
    // Polygon coordinates are in thousandths of a drawing unit: X 1000 is 1, times 10 plus 5 gives
    // 15.
    expect(polygonsToPathData(square, { scale: 10, dx: 5, dy: 0 }, 0)).toBe(
      'M5 0L15 0 15 10 5 10Z',
    );
  });

  it('fits a shape into a wide canvas, centred', () => {
    const placement = fitPlacement(
      { minX: 2, minY: 6, maxX: 22, maxY: 18 },
      { width: 20, height: 10 },
    );
    // Width allows a scale of 20 / 20 and height 10 / 12; the smaller one wins so the shape fits
    // both ways.
    near(placement.scale, 10 / 12, 1e-9);
    // The scaled shape is about 16.67 wide, leaving 1.67 on each side, while its top edge lands at
    // 0.
    near(2 * placement.scale + placement.dx, (20 - 20 * placement.scale) / 2, 1e-9);
    near(6 * placement.scale + placement.dy, 0, 1e-9);
  });
});
