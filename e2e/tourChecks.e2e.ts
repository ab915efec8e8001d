// The tour's checks on small pages made to show one fault each (or a look that is allowed).
import type { Page } from 'playwright-core';

import { sharedBrowser } from './browser';
import { PHONE_VIEWPORT } from './device';
import { axeFindings } from './tour/a11y';
import { inspectScreen } from './tour/inspect';
import type { TourRow } from './tour/types';

/**
 * An inline SVG needs no server, so this picture loads even though the fixture's route answers
 * other addresses with 404. encodeURIComponent turns the double quotes inside the SVG into %22;
 * left raw, they would end the src="..." attribute the string is placed in. Its width of 4 gives
 * the image a natural size above zero.
 */
const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"></svg>');

// A page of the navigation kit holding `body`, as the preview lays screens out.
const screen = (body: string) => `<!doctype html><html lang="en"><head><title>Fixture</title></head>
  <body style="margin:0;font:16px sans-serif">
  <div data-testid="S.page" style="position:absolute;inset:0">${body}</div></body></html>`;

/**
 * Fills in the two fields a TourRow must have. S.page is the testID that screen() puts around the
 * body, and extra is spread last, so a case can add allow or covers or replace a default.
 */
const row = (extra: Partial<TourRow> = {}): TourRow => ({ name: 'S', ready: 'S.page', ...extra });

/**
 * Each case holds a test title, the page body, additions to the row and the expected findings as
 * "<check> <testID>". An empty list guards against false alarms. Several cases come in pairs that
 * differ in one thing: the 24-pixel button is reported as a target, but passes once a child with
 * inset -10px widens the area that takes the tap to 24 + 10 + 10 = 44, or once the row's allow
 * entry names it.
 */
const cases: Array<[string, string, Partial<TourRow>, string[]]> = [
  ['a plain screen', '<p data-testid="S.t" style="margin:16px">Hello</p>', {}, []],
  [
    'a spinner left',
    '<div data-testid="S.spin" role="progressbar" style="width:20px;height:20px;margin:16px"></div>',
    {},
    ['spinner S.spin'],
  ],
  [
    'text cut by a fixed box',
    `<div data-testid="S.card" style="height:20px;overflow:hidden;margin:0 16px">
      <div>line one</div><div data-testid="S.cut">line two</div></div>`,
    {},
    ['clip S.cut'],
  ],
  [
    'an ellipsis the screen asks for',
    `<div style="margin:0 16px;width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis"
      data-testid="S.name">A very long name indeed</div>`,
    {},
    [],
  ],
  [
    'a pill its text spills out of',
    `<div data-testid="S.pill" style="margin:16px;width:60px;height:20px;background:#ddd">
      <div>three lines of words</div></div>`,
    {},
    ['clip S.pill'],
  ],
  [
    'text at the screen edge',
    '<div data-testid="S.edge" style="padding:0">Flush left</div>',
    {},
    ['inset S.edge'],
  ],
  [
    'a row past the right edge in a scroll view',
    `<div style="overflow-x:hidden;overflow-y:auto;height:400px">
      <div data-testid="S.wide" style="width:430px;margin-left:16px;height:40px"></div></div>`,
    {},
    ['edge S.wide'],
  ],
  [
    'a row of cards that scrolls sideways',
    `<div style="overflow-x:auto;margin:0 16px"><div style="display:flex;width:900px">
      <div data-testid="S.card" style="width:300px;height:40px">Card one</div></div></div>`,
    {},
    [],
  ],
  [
    'a small button',
    '<div role="button" data-testid="S.tiny" style="margin:16px;width:24px;height:24px"></div>',
    {},
    ['target S.tiny'],
  ],
  [
    'a small button hit over a layer of its own',
    `<div role="button" data-testid="S.tiny" style="position:relative;margin:16px;width:24px;height:24px">
      <div aria-hidden="true" style="position:absolute;inset:-10px"></div></div>`,
    {},
    [],
  ],
  [
    'a row of pages in a pager that hides the others',
    `<div style="overflow:hidden;width:390px"><div style="display:flex;width:780px">
      <div style="width:390px"><p style="margin:16px">Page one</p></div>
      <div style="width:390px"><p style="margin:16px">Page two</p></div></div></div>`,
    {},
    [],
  ],
  [
    'a list scrolled under a box that hides overflow',
    `<div style="overflow:hidden;height:300px"><div style="overflow-y:auto;height:300px">
      <p style="margin:290px 16px 0">Half shown</p></div></div>`,
    {},
    [],
  ],
  [
    'segments filling a framed 44-point control',
    `<div style="display:flex;height:44px;border:1px solid #ccc;overflow:hidden;margin:0 16px;box-sizing:border-box">
      <div role="button" data-testid="S.one" style="flex:1">One</div>
      <div role="button" data-testid="S.two" style="flex:1">Two</div></div>`,
    {},
    [],
  ],
  [
    'a small button the row allows',
    '<div role="button" data-testid="S.tiny" style="margin:16px;width:24px;height:24px"></div>',
    { allow: [{ check: 'target', testID: 'S.tiny', why: 'fixed size' }] },
    [],
  ],
  [
    'a picture that fails',
    `<img data-testid="S.img" src="/nothing-here.png" style="width:40px;height:40px;margin:16px">`,
    {},
    ['picture S.img'],
  ],
  [
    'a loaded picture',
    `<img data-testid="S.img" src="${PICTURE}" style="width:40px;height:40px;margin:16px">`,
    {},
    [],
  ],
  [
    'a video at its own size in a full box',
    `<div data-testid="S.video" style="position:absolute;inset:0">
      <video style="position:absolute;object-fit:cover"></video></div>`,
    { covers: ['S.video'] },
    ['cover S.video'],
  ],
  [
    'a video that covers its box',
    `<div data-testid="S.video" style="position:absolute;inset:0">
      <video style="position:absolute;inset:0;width:100%;height:100%;object-fit:cover"></video></div>`,
    { covers: ['S.video'] },
    [],
  ],
];

// Opens `body` as the fixture page at one address; every other request is answered 404.
async function onFixture<T>(body: string, look: (page: Page) => Promise<T>): Promise<T> {
  const browser = await sharedBrowser();
  // A context of its own keeps one fixture's routes and storage from reaching the next, while the
  // costly browser process is shared.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.route('**/*', (route) =>
      route.request().url() === 'http://fixture.test/'
        ? route.fulfill({ contentType: 'text/html', body: screen(body) })
        : route.fulfill({ status: 404, body: '' }),
    );
    // The route has to be in place before this call, since nothing real answers at fixture.test.
    // goto resolves after the load event, so by then an image such as /nothing-here.png has
    // already had its 404 and counts as failed, not as pending.
    await page.goto('http://fixture.test/');
    // The await is needed: returning the bare promise would run the finally block at once and
    // close the page while look is still reading it.
    return await look(page);
  } finally {
    // Closes the page along with its context, also when look throws; the shared browser stays open
    // for the next case.
    await context.close();
  }
}

// The rule a finding names: "<check> <testID>: <measure>" or "axe <rule> (<count>): <where>".
const ruleOf = (line: string) => line.split(/[:(]/)[0].trim();

describe('the tour checks', () => {
  test.each(cases)('%s', async (_name, body, extra, expected) => {
    // The row passes on the case's covers and allow lists, which the inspection reads along with
    // the page.
    const findings = await onFixture(body, (page) => inspectScreen(page, row(extra)));
    // Drops the measure after the first colon, so a case doesn't depend on exact pixels. toEqual
    // compares the whole list in order, so an extra finding fails the case just as a missing one
    // does.
    expect(findings.map((line) => line.split(':')[0])).toEqual(expected);
  });
});

describe("the tour's axe scan", () => {
  // Title, body and expected axe rules. The grey pair has a contrast of about 1.3:1, far below the
  // 4.5:1 WCAG AA asks of normal text. White on #ff6961 reaches only about 2.8:1, yet its list is
  // empty: this case holds axeFindings to letting that theme pair pass.
  const scans: Array<[string, string, string[]]> = [
    ['a named button', '<button style="margin:16px">Send</button>', []],
    [
      'a button without a name',
      '<button data-testid="S.bare" style="margin:16px"></button>',
      ['axe button-name'],
    ],
    [
      'grey on grey',
      '<p style="margin:16px;color:#777777;background:#888888">Faint words</p>',
      ['axe color-contrast'],
    ],
    [
      'a pair the theme gives',
      '<p style="margin:16px;color:#ffffff;background:#ff6961">Brand words</p>',
      [],
    ],
  ];
  test.each(scans)('%s', async (_name, body, expected) => {
    // The scan is given the page alone, so a row's allow entries have no say here.
    const findings = await onFixture(body, (page) => axeFindings(page));
    // An axe line carries a count before its colon, so ruleOf cuts at the bracket too: "axe
    // button-name (1): ..." becomes "axe button-name".
    expect(findings.map(ruleOf)).toEqual(expected);
  });
});
