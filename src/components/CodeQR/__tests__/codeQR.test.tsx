/*
 * Proves that the drawn QR code can be scanned, not merely that something was drawn. The rendered
 * SVG path is found in the JSON tree, painted into a pixel buffer and given to the jsQR decoder,
 * whose answer must equal the code passed in. Further tests cover the grouped text, the loading
 * state and an empty code.
 */
import { render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';

import { CodeQR } from '@/components';
import { QR_CODE_SIZE } from '@/components/CodeQR';

interface JsonNode {
  type: string;
  props: Record<string, any>;
  children: (JsonNode | string)[] | null;
}

/**
 * Walks depth first and includes the node itself. Text children and null end the walk with an
 * empty list.
 */
function findAll(node: unknown, type: string): JsonNode[] {
  if (!node || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap((child) => findAll(child, type));
  const host = node as JsonNode;
  return [...(host.type === type ? [host] : []), ...findAll(host.children, type)];
}

/**
 * Paints the drawn code as a phone camera would see it: the path's horizontal strokes, one
 * cell high, black on a white page with a quiet zone, one pixel per drawing unit.
 */
function rasterise(path: string, strokeWidth: number, size: number) {
  // The stroke is one cell high, so this leaves a white border of four cells on each side for the
  // decoder.
  const margin = Math.ceil(strokeWidth * 4);
  const side = Math.ceil(size) + 2 * margin;
  // Four bytes per pixel, all 255: opaque white.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const points = [...path.matchAll(/([ML])(-?[\d.]+) (-?[\d.]+)/g)].map(([, op, x, y]) => ({
    op,
    x: Number(x),
    y: Number(y),
  }));
  for (let at = 1; at < points.length; at += 1) {
    const [from, to] = [points[at - 1], points[at]];
    // Only an L draws, from the point before it; an M just moves to the start of the next stroke.
    if (to.op !== 'L') continue;
    // A stroke is centred on its y, so y = 15 with a width of 10 covers rows 10 to 19. Rounding
    // both edges alike makes neighbouring rows meet without a gap.
    const top = Math.round(from.y - strokeWidth / 2);
    const bottom = Math.round(from.y + strokeWidth / 2);
    for (let y = top; y < bottom; y += 1) {
      for (let x = Math.round(from.x); x < Math.round(to.x); x += 1) {
        const offset = ((y + margin) * side + (x + margin)) * 4;
        // Sets red, green and blue to black and leaves alpha at 255.
        pixels[offset] = pixels[offset + 1] = pixels[offset + 2] = 0;
      }
    }
  }
  return { pixels, side };
}

function decodeDrawnCode(): string | undefined {
  const [path] = findAll(screen.toJSON(), 'RNSVGPath');
  const { pixels, side } = rasterise(path.props.d, path.props.strokeWidth, QR_CODE_SIZE);
  // jsQR returns null when it finds no code, which becomes undefined here and fails the
  // comparison.
  return jsQR(pixels, side, side)?.data;
}

describe('CodeQR', () => {
  it.each(['6651f0c2a9b3e41d7c0f9a12', 'ABCD1234EF'])(
    'draws a QR code that a scanner reads back as %s',
    async (code) => {
      await render(<CodeQR code={code} />);
      expect(decodeDrawnCode()).toBe(code);
    },
  );

  // Groups of four are cut from the left, so a remainder stands last, as in EF, and three
  // characters get no dash.
  it.each([
    ['ABCD1234EF', 'ABCD-1234-EF'],
    ['ABCD1234', 'ABCD-1234'],
    ['ABC', 'ABC'],
  ])('writes %s under the code as %s', async (code, text) => {
    await render(<CodeQR code={code} />);
    expect(screen.getByTestId('CodeQR.text')).toHaveTextContent(text);
  });

  // A code is passed as well, which shows that isLoading takes precedence over it.
  it('shows only the spinner while loading', async () => {
    await render(<CodeQR code="ABCD1234EF" isLoading />);
    expect(screen.getByTestId('CodeQR.loading')).toBeTruthy();
    expect(screen.queryByTestId('CodeQR.code')).toBeNull();
    expect(screen.queryByTestId('CodeQR.text')).toBeNull();
  });

  it('shows neither a code nor a text for an empty code', async () => {
    await render(<CodeQR code="" />);
    expect(screen.queryByTestId('CodeQR.code')).toBeNull();
    expect(screen.queryByTestId('CodeQR.text')).toBeNull();
  });
});
