import type { Page } from 'playwright-core';

import { designAllowances } from './allowances';
import type { Allowance, Check, TourRow } from './types';

export interface Finding {
  check: Check;
  /** The element's testID, or its nearest ancestor's. */
  testID: string;
  measure: string;
}

interface Rules {
  covers: string[];
  /** Smallest touch target side, in points. */
  target: number;
  /** Smallest side inset of a text, in points. */
  inset: number;
}

/**
 * Looks over the topmost screen of the page as a person would: spinners left, pictures not
 * loaded or not covering their box, text cut by a box that hides overflow, anything past the
 * screen's sides or text without the side inset, and touch targets too small to hit.
 * Runs inside the page, so it reads only the DOM and the resource timings.
 */
function look(rules: Rules): Finding[] {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const SLACK = 1;
  const found: Finding[] = [];
  type Box = { left: number; top: number; right: number; bottom: number };

  const testIdOf = (el: Element | null): string => {
    for (let e = el; e; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) return id;
    }
    return '(no testID)';
  };
  const add = (check: Check, el: Element, measure: string) =>
    found.push({ check, testID: testIdOf(el), measure });
  const px = (n: number) => Math.round(n);
  const boxText = (b: Box) => `${px(b.left)}…${px(b.right)} × ${px(b.top)}…${px(b.bottom)}`;
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (b: Box) => b.right - b.left < 0.5 || b.bottom - b.top < 0.5;
  const viewport: Box = { left: 0, top: 0, right: W, bottom: H };
  // The part of a box a person can see: inside its clipping ancestors and the screen.
  const onScreen = (b: Box, el: Element) => intersect(intersect(b, clipOf(el).box), viewport);

  // The screen a person sees: the last page drawn (a modal's comes after the roots').
  const pages = [...document.querySelectorAll('[data-testid$=".page"]')].filter((page) =>
    page.checkVisibility({ visibilityProperty: true }),
  );
  const scope = pages[pages.length - 1] ?? document.body;
  const seen = (el: Element) =>
    scope.contains(el) && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  interface Clip {
    /** What the ancestors that hide overflow leave of the viewport. */
    box: Box;
    /** The nearest ancestor that hides overflow and the box it draws in. */
    clipper: Element | null;
    clipperBox: Box | null;
    /** Inside something that scrolls (that axis); its content may lie past its edges. */
    scrollsX: boolean;
    scrollsY: boolean;
    /** A truncation the screen asks for: an ellipsis or a line count on the way up. */
    truncates: boolean;
  }
  const clips = new Map<Element, Clip>();
  const clipOf = (el: Element): Clip => {
    const known = clips.get(el);
    if (known) return known;
    const parent = el.parentElement;
    const above: Clip = parent
      ? clipOf(parent)
      : {
          box: { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity },
          clipper: null,
          clipperBox: null,
          scrollsX: false,
          scrollsY: false,
          truncates: false,
        };
    const style = getComputedStyle(el);
    const clip: Clip = { ...above };
    const truncates =
      style.textOverflow === 'ellipsis' ||
      (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');
    if (truncates) clip.truncates = true;
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    if (scrolls(style.overflowX)) clip.scrollsX = true;
    if (scrolls(style.overflowY)) clip.scrollsY = true;
    if (
      hides(style.overflowX) ||
      hides(style.overflowY) ||
      scrolls(style.overflowX) ||
      scrolls(style.overflowY)
    ) {
      const r = el.getBoundingClientRect();
      const inner: Box = {
        left:
          hides(style.overflowX) || scrolls(style.overflowX) ? r.left + el.clientLeft : -Infinity,
        right:
          hides(style.overflowX) || scrolls(style.overflowX)
            ? r.left + el.clientLeft + el.clientWidth
            : Infinity,
        top: hides(style.overflowY) || scrolls(style.overflowY) ? r.top + el.clientTop : -Infinity,
        bottom:
          hides(style.overflowY) || scrolls(style.overflowY)
            ? r.top + el.clientTop + el.clientHeight
            : Infinity,
      };
      clip.box = intersect(above.box, inner);
      // What scrolls may run past any box around it; only boxes inside it can cut its content.
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) {
        clip.clipper = null;
        clip.clipperBox = null;
        clip.truncates = false;
      }
      if (!scrolls(style.overflowX) && !scrolls(style.overflowY)) {
        clip.clipper = el;
        clip.clipperBox = inner;
        // A truncation counts only inside the box that does the cutting.
        clip.truncates = truncates;
      }
    }
    clips.set(el, clip);
    return clip;
  };

  // Glyph boxes of an element's own text, not of its box.
  const glyphBox = (el: Element): Box | null => {
    let box: Box | null = null;
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        if (r.width < 0.5 || r.height < 0.5) continue;
        box = box
          ? {
              left: Math.min(box.left, r.left),
              top: Math.min(box.top, r.top),
              right: Math.max(box.right, r.right),
              bottom: Math.max(box.bottom, r.bottom),
            }
          : { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }
    }
    return box;
  };
  // The nearest ancestor drawn as a box of its own: a fill or a border, and not the whole screen.
  const drawnBoxOf = (el: Element): Element | null => {
    for (let e = el.parentElement; e && e !== scope; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) return null;
      const r = e.getBoundingClientRect();
      if (r.width >= W - SLACK && r.height >= H / 2) return null;
      const filled =
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].every(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
      if (filled || bordered) return e;
    }
    return null;
  };
  const textOf = (el: Element) => (el.textContent ?? '').trim().slice(0, 40);

  // A small target's invisible hit layer: it may reach past what it serves, even the screen.
  const isHitLayer = (el: Element) =>
    el.getAttribute('aria-hidden') === 'true' &&
    el.childElementCount === 0 &&
    !!el.parentElement?.getAttribute('role') &&
    getComputedStyle(el).position === 'absolute';
  const all = [...scope.querySelectorAll('*')].filter((el) => seen(el) && !isHitLayer(el));

  // Spinners left once the answer is in.
  for (const el of all) {
    if (el.getAttribute('role') !== 'progressbar') continue;
    if (isEmpty(onScreen(el.getBoundingClientRect(), el))) continue;
    add('spinner', el, `a loading indicator at ${boxText(el.getBoundingClientRect())}`);
  }

  // Pictures inside the viewport have loaded and fill the box they are drawn in.
  const loaded = new Map<string, number>();
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    loaded.set(entry.name, entry.responseStatus ?? 200);
  for (const el of scope.querySelectorAll('img')) {
    if (!scope.contains(el) || !el.checkVisibility({ visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    if (isEmpty(onScreen(r, el))) continue;
    if (!el.complete || el.naturalWidth === 0)
      add('picture', el, `${el.currentSrc || el.src || 'no address'} did not load`);
  }
  for (const el of all) {
    const image = getComputedStyle(el).backgroundImage;
    const match = /url\("?([^")]+)"?\)/.exec(image);
    if (!match || match[1].startsWith('data:')) continue;
    const r = el.getBoundingClientRect();
    if (isEmpty(onScreen(r, el))) continue;
    const address = new URL(match[1], location.href).href;
    const status = loaded.get(address);
    if (status === undefined) add('picture', el, `${address} was never requested`);
    else if (status !== 0 && status !== 200 && status !== 304)
      add('picture', el, `${address} answered ${status}`);
    // RN Image draws its picture on an inner layer that must fill the image's own box.
    const frame = el.parentElement?.getBoundingClientRect();
    if (
      frame &&
      el.previousElementSibling === null &&
      el.nextElementSibling?.tagName === 'IMG' &&
      (Math.abs(frame.width - r.width) > SLACK || Math.abs(frame.height - r.height) > SLACK)
    )
      add(
        'picture',
        el,
        `drawn ${px(r.width)}×${px(r.height)} in a ${px(frame.width)}×${px(frame.height)} box`,
      );
  }

  // What must cover its box: the whole of it, with a cover fit.
  for (const id of rules.covers) {
    const box = scope.querySelector(`[data-testid="${id}"]`);
    if (!box || !seen(box)) {
      found.push({ check: 'cover', testID: id, measure: 'not shown' });
      continue;
    }
    const outer = box.getBoundingClientRect();
    const media = [box, ...box.querySelectorAll('*')].filter((el) => {
      if (el.tagName === 'VIDEO') return true;
      // RN Image's own <img> is a see-through copy of the picture drawn beside it.
      if (el.tagName === 'IMG') return el.checkVisibility({ opacityProperty: true });
      return /url\(/.test(getComputedStyle(el).backgroundImage);
    });
    if (media.length === 0) {
      found.push({ check: 'cover', testID: id, measure: 'draws no picture or video' });
      continue;
    }
    for (const el of media) {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const fit = el.tagName === 'DIV' ? style.backgroundSize : style.objectFit;
      const whole =
        Math.abs(r.left - outer.left) <= SLACK &&
        Math.abs(r.top - outer.top) <= SLACK &&
        Math.abs(r.right - outer.right) <= SLACK &&
        Math.abs(r.bottom - outer.bottom) <= SLACK;
      if (!whole || fit !== 'cover' || isEmpty(outer))
        found.push({
          check: 'cover',
          testID: id,
          measure: `${el.tagName.toLowerCase()} at ${boxText(r)} (${fit}) in ${boxText(outer)}`,
        });
    }
  }

  for (const el of all) {
    const glyphs = glyphBox(el);
    if (!glyphs) continue;
    const clip = clipOf(el);
    const shown = onScreen(glyphs, el);
    if (isEmpty(shown)) continue;
    // Cut by a box that hides overflow, or by the screen where nothing scrolls.
    if (!clip.truncates && clip.clipperBox) {
      const c = clip.clipperBox;
      if (
        glyphs.left < c.left - SLACK ||
        glyphs.right > c.right + SLACK ||
        glyphs.top < c.top - SLACK ||
        glyphs.bottom > c.bottom + SLACK
      )
        add('clip', el, `"${textOf(el)}" at ${boxText(glyphs)} is cut by a box at ${boxText(c)}`);
    }
    // Spilling out of the nearest box a person sees as one (a pill, a button, a card).
    const drawn = drawnBoxOf(el);
    if (!clip.truncates && drawn && drawn !== clip.clipper) {
      const d = drawn.getBoundingClientRect();
      if (
        glyphs.left < d.left - SLACK ||
        glyphs.right > d.right + SLACK ||
        glyphs.top < d.top - SLACK ||
        glyphs.bottom > d.bottom + SLACK
      )
        add(
          'clip',
          el,
          `"${textOf(el)}" at ${boxText(glyphs)} spills out of its box at ${boxText(d)}`,
        );
    }
    if (!clip.truncates && !clip.scrollsY && (glyphs.bottom > H + SLACK || glyphs.top < -SLACK))
      add('clip', el, `"${textOf(el)}" at ${boxText(glyphs)} runs off the screen`);
    if (!clip.scrollsX) {
      if (shown.left < rules.inset - SLACK || shown.right > W - rules.inset + SLACK)
        add('inset', el, `"${textOf(el)}" at x ${px(shown.left)}…${px(shown.right)} of ${W}`);
    }
  }

  // Nothing seen reaches past the sides, unless it lies in something that scrolls sideways.
  // Boxes that hold others are left out: a pager's row of pages is wider than the screen.
  for (const el of all) {
    if (clipOf(el).scrollsX) continue;
    const glyphs = glyphBox(el);
    if (!glyphs && el.childElementCount > 0) continue;
    const r = glyphs ?? el.getBoundingClientRect();
    if (isEmpty(onScreen(r, el))) continue;
    if (glyphs && clipOf(el).truncates) continue;
    if (r.left < -SLACK || r.right > W + SLACK)
      add('edge', el, `spans x ${px(r.left)}…${px(r.right)} of ${W}`);
  }

  // Touch targets of our own are big enough to hit.
  const TOUCHABLE = new Set(['button', 'link', 'checkbox', 'switch', 'radio', 'tab', 'menuitem']);
  for (const el of all) {
    const role = el.getAttribute('role');
    if (!role || !TOUCHABLE.has(role) || !el.getAttribute('data-testid')) continue;
    // A link inside a sentence is as tall as its line.
    if (getComputedStyle(el).display === 'inline') continue;
    // A small target may be hit over a wider invisible layer of its own.
    let r: Box = el.getBoundingClientRect();
    if (isEmpty(onScreen(r, el))) continue;
    for (const child of el.children) {
      if (!isHitLayer(child)) continue;
      const layer = intersect(child.getBoundingClientRect(), clipOf(child).box);
      r = {
        left: Math.min(r.left, layer.left),
        top: Math.min(r.top, layer.top),
        right: Math.max(r.right, layer.right),
        bottom: Math.max(r.bottom, layer.bottom),
      };
    }
    let width = r.right - r.left;
    let height = r.bottom - r.top;
    // A segment that fills a framed control (a phone field, a segmented choice) is hit over the
    // whole frame, border included.
    const frame = el.parentElement ? clipOf(el.parentElement).clipper : null;
    if (frame) {
      const f = frame.getBoundingClientRect();
      const inner = clipOf(el.parentElement as Element).clipperBox as Box;
      if (r.top <= inner.top + SLACK && r.bottom >= inner.bottom - SLACK)
        height = Math.max(height, f.height);
      if (r.left <= inner.left + SLACK && r.right >= inner.right - SLACK)
        width = Math.max(width, f.width);
    }
    if (width < rules.target - 0.5 || height < rules.target - 0.5)
      add('target', el, `${role} of ${px(width)}×${px(height)}`);
  }

  return found;
}

const allows = (allowances: readonly Allowance[], finding: Finding) =>
  allowances.some(
    (a) =>
      a.check === finding.check &&
      (a.testID === undefined || finding.testID.startsWith(a.testID)) &&
      (a.match === undefined || a.match.test(finding.testID)),
  );

/** What the checks found wrong on the open screen, one readable line each. */
export async function inspectScreen(page: Page, row: TourRow): Promise<string[]> {
  if (process.env.TOUR_CHECKS === 'off') return [];
  const findings = await page.evaluate(look, { covers: row.covers ?? [], target: 44, inset: 8 });
  const lines = findings
    .filter((finding) => !allows([...designAllowances, ...(row.allow ?? [])], finding))
    .map((finding) => `${finding.check} ${finding.testID}: ${finding.measure}`);
  return [...new Set(lines)];
}
