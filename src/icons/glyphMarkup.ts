/** One glyph outline on the font's square box as standalone SVG markup, in one colour. */
export function outlineSvgMarkup(
  outline: { width: number; paths: readonly string[] },
  box: number,
  size: number,
  color = '#000000',
): string {
  const paths = outline.paths.map((d) => `<path d="${d}"/>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${(size * outline.width) / box}" height="${size}" ` +
    `viewBox="0 0 ${outline.width} ${box}" fill="${color}">${paths}</svg>`
  );
}
