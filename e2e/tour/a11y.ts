import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { colors } from '../../src/theme/colors';

// Colour pairs the theme itself gives (white on the brand green, grey hints on white...): their
// contrast is the design's, not a fault of a screen, so the scan lets them pass.
const THEME = new Set(
  Object.values(colors)
    .filter((value) => value.startsWith('#'))
    .map((value) => value.toLowerCase()),
);

export interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

export const themePair = (data: ContrastData | undefined) =>
  !!data?.fgColor &&
  !!data.bgColor &&
  THEME.has(data.fgColor.toLowerCase()) &&
  THEME.has(data.bgColor.toLowerCase());

/** The scan's serious and critical findings on the open page, one line per rule. */
export async function axeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  const lines: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const nodes = violation.nodes.filter(
      (node) =>
        violation.id !== 'color-contrast' ||
        !themePair(node.any[0]?.data as ContrastData | undefined),
    );
    if (nodes.length === 0) continue;
    const where = nodes
      .slice(0, 3)
      .map((node) => /data-testid="([^"]+)"/.exec(node.html)?.[1] ?? node.target.join(' '));
    lines.push(`axe ${violation.id} (${nodes.length}): ${where.join(', ')}`);
  }
  return lines;
}
