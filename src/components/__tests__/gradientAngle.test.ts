import { angleToPoints } from '../Gradient/angle';

describe('angleToPoints', () => {
  it.each([
    // angle, width, height, centre, expected [x1, y1, x2, y2]
    [90, 100, 50, undefined, [0, 25, 100, 25]],
    [270, 100, 50, undefined, [100, 25, 0, 25]],
    [180, 100, 50, undefined, [50, 0, 50, 50]],
    [0, 100, 50, undefined, [50, 50, 50, 0]],
    [360, 100, 50, undefined, [50, 50, 50, 0]],
    [-90, 100, 50, undefined, [100, 25, 0, 25]],
    // Corner to corner on a square: bottom-left to top-right.
    [45, 100, 100, undefined, [0, 100, 100, 0]],
    [135, 100, 100, undefined, [0, 0, 100, 100]],
    // The centre moves the whole line with it.
    [90, 100, 50, { x: 0, y: 0 }, [-50, 0, 50, 0]],
    [180, 80, 40, { x: 0.25, y: 1 }, [20, 20, 20, 60]],
  ] as const)('%s° on %s × %s around %o', (angle, width, height, center, expected) => {
    const points = angleToPoints({ angle, width, height, center });
    const got = [points.x1, points.y1, points.x2, points.y2];
    got.forEach((value, index) => expect(value).toBeCloseTo(expected[index], 6));
  });

  it('runs the home gradient (251°) from the right towards the lower left, through the middle', () => {
    const { x1, y1, x2, y2 } = angleToPoints({ angle: 251, width: 300, height: 44 });
    expect(x1).toBeGreaterThan(x2);
    expect(y1).toBeLessThan(y2);
    expect((x1 + x2) / 2).toBeCloseTo(150, 6);
    expect((y1 + y2) / 2).toBeCloseTo(22, 6);
    // CSS length: both far corners lie on the lines through the ends, square to the gradient.
    const dx = x2 - x1;
    const dy = y2 - y1;
    const along = (x: number, y: number) => ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy);
    expect(along(300, 0)).toBeCloseTo(0, 6);
    expect(along(0, 44)).toBeCloseTo(1, 6);
  });
});
