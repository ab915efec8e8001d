import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

// Pictures, the demo video and PDFs the demo data points at, all made or kept here, so the
// preview and the tests never reach an outside host.
//   /media/<name>.png[?w=&h=]  a picture coloured after its name
//   /media/<name>.pdf          a one-page PDF titled after its name
//   /media/demo.mp4            a three-second clip with sound
export const MEDIA_PREFIX = '/media/';
const NAME = /^[a-z0-9][a-z0-9-]{0,63}$/;

export const mediaUrl = (origin: string, file: string): string => `${origin}${MEDIA_PREFIX}${file}`;

const hueOf = (name: string) => createHash('sha1').update(name).digest()[0] / 255;

function rgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h * 12) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as [number, number, number];
}

const pictures = new Map<string, Buffer>();

/** A gradient in the name's colour with a lighter block, so two pictures never look alike. */
// Drawn small: each picture is encoded on the request's thread, and a larger one held the back
// end long enough for browser tests to time out; the app scales pictures to their box anyway.
export function picture(name: string, width = 400, height = 300): Buffer {
  const key = `${name}:${width}x${height}`;
  const cached = pictures.get(key);
  if (cached) return cached;
  const png = new PNG({ width, height });
  const hue = hueOf(name);
  const [r1, g1, b1] = rgb(hue, 0.6, 0.45);
  const [r2, g2, b2] = rgb((hue + 0.15) % 1, 0.7, 0.7);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const block = x > width * 0.3 && x < width * 0.7 && y > height * 0.3 && y < height * 0.7;
      const i = (y * width + x) * 4;
      png.data[i] = block ? 255 : Math.round(r1 + (r2 - r1) * t);
      png.data[i + 1] = block ? 255 : Math.round(g1 + (g2 - g1) * t);
      png.data[i + 2] = block ? 255 : Math.round(b1 + (b2 - b1) * t);
      png.data[i + 3] = 255;
    }
  }
  const body = PNG.sync.write(png);
  if (pictures.size > 200) pictures.clear();
  pictures.set(key, body);
  return body;
}

const escapePdf = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A valid one-page PDF with a title and a few lines of text. */
export function pdf(title: string, lines: string[] = []): Buffer {
  const text = [
    'BT /F1 20 Tf 72 720 Td',
    `(${escapePdf(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.map((line) => `0 -22 Td (${escapePdf(line)}) Tj`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

let video: Buffer | undefined;
export const demoVideo = (): Buffer =>
  (video ??= readFileSync(join(__dirname, '..', 'assets', 'demo.mp4')));

const titleOf = (name: string) => name.replace(/-/g, ' ').replace(/^./, (c) => c.toUpperCase());

/** What /media/<file> serves, or undefined for an unknown file. */
export function mediaFile(
  file: string,
  query: URLSearchParams,
): { body: Buffer; type: string } | undefined {
  if (file === 'demo.mp4') return { body: demoVideo(), type: 'video/mp4' };
  const match = /^(.+)\.(png|pdf)$/.exec(file);
  if (!match || !NAME.test(match[1])) return undefined;
  if (match[2] === 'pdf') {
    return {
      body: pdf(titleOf(match[1]), ['A sample document of the Quorvix dev back end.']),
      type: 'application/pdf',
    };
  }
  const size = (key: string, fallback: number) => {
    const value = Number(query.get(key));
    return Number.isInteger(value) && value >= 8 && value <= 800 ? value : fallback;
  };
  return { body: picture(match[1], size('w', 400), size('h', 300)), type: 'image/png' };
}
