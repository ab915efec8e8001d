/*
 * Checks a location's own page in a browser whose time zone differs from the location's: its
 * deals, opening hours, status, contacts, slots and the calendar behind them. A test seeds a
 * location, then opens the page with a reduced copy of it, as a list row would hand it over, so
 * what comes from the row can be told apart from what the page's own query brings. Time-dependent
 * tests give the same instant to `setClocks` and to the browser before the page opens. Later
 * groups carry the page across midnight at the location and measure the layout of a deal ticket.
 */
import type { Page } from 'playwright-core';

import {
  appUrl,
  byTestId,
  control,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  PHONE_VIEWPORT,
  press,
  received,
  requests,
  screenAddress,
  seed,
  type Session,
  shown,
  setClocks,
  settled,
  settles,
  until,
  visible,
} from './browser';
import { servePictures } from './pictures';

// A merchant's page against a location seeded in Tokyo while the browser runs in UTC.
const BUYER = 'buyer@quorvix.test';

let session: Session | undefined;

freshEachTest();

/**
 * The id ties deals and requests to the location; the stored record supplies the name for the
 * handed row.
 */
interface Seeded {
  locationId: string;
  location: Record<string, unknown>;
}

/**
 * Seeds one location with 7 gift cards and 7 memberships. `fields` is spread last and replaces
 * whole top-level keys without merging, so an `address` passed in must bring its own coordinates
 * and time zone.
 */
async function seedLocation(fields: Record<string, unknown> = {}): Promise<Seeded> {
  // Times are hours and minutes in one number, 930 being 9:30, and an empty array is a closed day.
  // Months count from 0, so 11 is December. Thursday's own hours start and end at 1000, so the
  // 10:00 to 2:00 seen on the 31st can come from the special day alone.
  const { ids, rows } = await seed({
    locations: [
      {
        name: 'Zone Cafe',
        phone: '+14155550123',
        website: 'zone-cafe.test',
        description: 'Tea and cakes.',
        pricingPolicy: 2,
        hourlySpecialsRestrictions: 'One per table.',
        openingHours: {
          mon: [900, 1700],
          tue: [0, 2400],
          wed: [930, 1700],
          thu: [1000, 1000],
          fri: [900, 1700],
          sat: [],
          sun: [],
        },
        specialDays: [{ month: 11, day: 31, hours: [1000, 1400] }],
        hourlySpecials: [
          {
            day: 3,
            items: [
              { time: 1100, discount: 30, slots: 4 },
              { time: 1300, discount: 30, slots: 4 },
              { time: 1500, discount: 20, slots: 2 },
            ],
          },
          // Thursday's entry: slots shown after midnight at the location.
          { day: 4, items: [{ time: 1100, discount: 40, slots: 6 }] },
        ],
        address: {
          formattedAddress: '1-1 Marunouchi, Tokyo, Japan',
          coordinates: [139.7671, 35.6812],
          timezone: 'Asia/Tokyo',
          country: 'JP',
        },
        ...fields,
      },
    ],
  });
  const locationId = ids.locations[0];
  const location = (rows as Record<string, Record<string, unknown>[]>).locations[0];
  // The deals need the location's id, which exists only after the first seed. Seven of each make
  // two pages at 5 a page.
  const offers = Array.from({ length: 7 }, (_, i) => ({ locationId, headline: `Deal ${i + 1}` }));
  await seed({
    giftCards: offers,
    memberships: offers.map((o, i) => ({ ...o, headline: `Club ${i + 1}` })),
  });
  return { locationId, location };
}

/**
 * Written the way `getComputedStyle` reports colours, so that they can be compared as plain
 * strings.
 */
const GREEN = 'rgb(48, 196, 115)';
const RED = 'rgb(255, 105, 97)';
/**
 * Reads the style the browser finally applies. Font weight is checked through `fontFamily`, as the
 * weights used here differ by family name.
 */
const style = (page: Page, id: string, property: 'color' | 'fontFamily') =>
  visible(page, id).evaluate((node, name) => getComputedStyle(node)[name], property);

// A list row as `LocalDeals` hands it: no hours, no contacts.
const handed = ({ locationId, location }: Seeded) => ({
  _id: locationId,
  name: location.name,
  photos: [],
  address: { coordinates: [139.7671, 35.6812], timezone: 'Asia/Tokyo' },
});

async function openPage(
  seeded: Seeded,
  options: {
    locale?: string;
    /**
     * The browser's own zone; it must not change what the page shows for the location.
     */
    timezoneId?: string;
    /**
     * Browser time in epoch milliseconds. Tests that pass it have already given the same instant
     * to `setClocks`.
     */
    clockAt?: number;
    viewport?: { width: number; height: number };
  } = {},
): Promise<Page> {
  session = await openApp('/__blank', options);
  const { page } = session;
  await servePictures(page);
  // Set on the context, not the page, so that it also covers the new tab that Navigate opens. The
  // empty answer keeps the test independent of the network.
  await page
    .context()
    .route('https://www.google.com/maps/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }),
    );
  // Cleared just before the navigation, so that the record starts with the page's own requests.
  await control('requests/clear');
  await page.goto(
    appUrl() + screenAddress('HomeLocationItem', { location: handed(seeded) }, { as: BUYER }),
  );
  await shown(page, 'HomeLocationItem');
  return page;
}

describe('location page', () => {
  it('two quick scrolls to the end of the deals ask page 2 once', async () => {
    const seeded = await seedLocation();
    const page = await openPage(seeded);
    // 7 of each seeded, 5 a page. The lists draw their first cards, then the rest of their
    // window a batch later: both counts are one reading once it holds.
    await settles(
      () =>
        Promise.all(
          ['giftCard', 'membership'].map((card) =>
            page.locator(`[data-testid="HomeLocationItem.${card}"]:visible`).count(),
          ),
        ),
      (counts) => expect(counts).toEqual([5, 5]),
    );
    // Drops the first-page requests, so whatever is recorded from here on comes from the
    // scrolling.
    await control('requests/clear');
    const list = visible(page, 'HomeLocationItem.giftCards.list');
    const toEnd = () =>
      list.evaluate((node) => {
        // The element that really scrolls may be the list or a node inside it. The first one whose
        // content is more than 10 pixels wider than itself is taken, or the list itself if none
        // is.
        const scroller =
          [node, ...Array.from(node.querySelectorAll('*'))].find(
            (el) => el.scrollWidth > el.clientWidth + 10,
          ) ?? node;
        // The browser cuts this down to the largest position it allows, so the full width always
        // lands at the end.
        scroller.scrollLeft = scroller.scrollWidth;
        // Sent by hand because the second call changes no position and the browser would fire
        // nothing. It bubbles so that listeners further up hear it too.
        scroller.dispatchEvent(new Event('scroll', { bubbles: true }));
      });
    await toEnd();
    await toEnd();
    await until(
      () => received('locationGiftCards'),
      (list) => list.length >= 1,
    );
    // `until` returns at the first request; settling gives a wrong second one time to arrive
    // before the count.
    await settled(page);
    const asked = await received('locationGiftCards');
    expect(asked).toHaveLength(1);
    // Searched as text, so the check does not depend on where in the variables the page number
    // sits.
    expect(JSON.stringify(asked[0])).toContain('"page":2');
  });

  it('About: the week in the location zone, status, contacts; Website and Navigate', async () => {
    // Wednesday 30 December, 12:30 pm in Tokyo; the browser in UTC, still at 3:30 am.
    const at = Date.parse('2026-12-30T03:30:00Z');
    await setClocks(at);
    const seeded = await seedLocation();
    const page = await openPage(seeded, { clockAt: at });
    await page.getByText('About', { exact: true }).click();
    await shown(page, 'HomeLocationItem.about');
    // Wednesday's hours are 930 to 1700. At 12:30 in Tokyo that is open, while the browser's own
    // 3:30 am would give closed, so "Open" shows that the location's zone is used.
    await settles(
      () => visible(page, 'HomeLocationItem.status').innerText(),
      (text) => expect(text).toBe('Open'),
    );
    expect(await style(page, 'HomeLocationItem.status', 'color')).toBe(GREEN);
    await press(page, 'HomeLocationItem.openingHours');
    await shown(page, 'HomeLocationItem.week.thu');
    // Tuesday is stored as `[0, 2400]`, the full day, and reads as words instead of two times.
    expect(await visible(page, 'HomeLocationItem.week.tue').innerText()).toContain('Open all day');
    expect(await visible(page, 'HomeLocationItem.week.sat').innerText()).toContain('none');
    // The special day over Thursday's own hours, labelled with its date.
    const thursday = await visible(page, 'HomeLocationItem.week.thu').innerText();
    expect(thursday).toContain('Thursday (31 Dec)');
    expect(thursday).toContain('10:00 am — 2:00 pm');
    // Tuesday serves as the ordinary day; today's row, Wednesday, must differ from it.
    const regular = await style(page, 'HomeLocationItem.week.tue.day', 'fontFamily');
    expect(await style(page, 'HomeLocationItem.week.wed.day', 'fontFamily')).not.toBe(regular);

    // The wait for the new tab starts together with the click; begun afterwards, it could miss a
    // tab that opens at once.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.locator('[data-testid="HomeLocationItem.website"] [role="button"]').click(),
    ]);
    // A new tab of its own, away from the app.
    expect(tab).not.toBe(page);
    await tab.close();

    const [maps] = await Promise.all([
      page.context().waitForEvent('page'),
      page.locator('[data-testid="HomeLocationItem.address"] [role="button"]').click(),
    ]);
    // The link carries latitude first, the reverse of the stored `[139.7671, 35.6812]`. It is
    // decoded because the comma may be escaped in the address.
    expect(decodeURIComponent(maps.url())).toContain('35.6812,139.7671');
    await maps.close();
  });

  it('a stored javascript: website opens nothing and says why; a zero coordinate does nothing', async () => {
    // The longitude is 0, a valid number that counts as false in a plain truth test; the latitude
    // stays ordinary.
    const seeded = await seedLocation({
      website: "javascript:void('http')",
      address: {
        formattedAddress: 'Null Island',
        coordinates: [0, 35.6812],
        timezone: 'Asia/Tokyo',
      },
    });
    const page = await openPage(seeded);
    await page.getByText('About', { exact: true }).click();
    await shown(page, 'HomeLocationItem.website');
    let opened = 0;
    page.context().on('page', () => {
      opened += 1;
    });
    // The page's own record of what it asked to open: a new tab reaches the test later.
    await page.evaluate(() => {
      // Kept bound to `window`, because the browser's `open` fails when called without it. The
      // replacement notes the address and still opens it, so the tab counter keeps its meaning.
      const open = window.open.bind(window);
      const asked: string[] = [];
      // Stored on `window` because functions run in the page share no variables with the test; the
      // later read finds the array there.
      (window as unknown as { __opened: string[] }).__opened = asked;
      window.open = (...args: Parameters<typeof window.open>) => {
        asked.push(String(args[0]));
        return open(...args);
      };
    });
    await page.locator('[data-testid="HomeLocationItem.website"] [role="button"]').click();
    await errorBanner(page).getByText('Sorry, you can not open url').waitFor();
    await page.locator('[data-testid="HomeLocationItem.address"] [role="button"]').click();
    // Both clicks should open nothing, so the page gets time to settle before the two empty
    // results are read.
    await settled(page);
    expect(
      await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
    ).toEqual([]);
    expect(opened).toBe(0);
  });

  it('the page query failing: the banner, the handed location stays, days read none, no contacts', async () => {
    const seeded = await seedLocation();
    // Without a `count`, unlike a single failure. It is set before the page opens so that its
    // first location query is hit.
    await control('fail', { operation: 'locations' });
    const page = await openPage(seeded);
    await errorBanner(page).waitFor();
    await shown(page, 'HomeLocationItem.hourlySpecials');
    await page.getByText('About', { exact: true }).click();
    await shown(page, 'HomeLocationItem.about');
    // The handed row has no opening hours, so with the query failed today's hours read as none.
    expect(await visible(page, 'HomeLocationItem.todayHours').innerText()).toContain('none');
    expect(await byTestId(page, 'HomeLocationItem.phone').count()).toBe(0);
    expect(await byTestId(page, 'HomeLocationItem.website').count()).toBe(0);
  });

  // A place with no slots today shows Today alone on its row: it keeps its third of the row
  // and holds its glyph and title.
  it.each([
    ['en-US', 'Today'],
    ['es-ES', 'Hoy'],
  ])(
    'without slots today (%s) the Today button keeps a third of its row',
    async (locale, title) => {
      const page = await openPage(await seedLocation({ hourlySpecials: [] }), { locale });
      await shown(page, 'HomeLocationItem.noHourly');
      const today = visible(page, 'HomeLocationItem.today');
      await today.getByText(title, { exact: true }).waitFor();
      // All boxes are measured in one call inside the page, so they belong to the same layout.
      const boxes = await today.evaluate((button) => {
        const box = (node: Element) => {
          const { left, right } = node.getBoundingClientRect();
          return { left, right };
        };
        // `content` holds the visible leaves: elements without children that are not hidden from
        // assistive technology. Wrappers are left out, since their boxes say nothing about the
        // glyph or the text.
        return {
          row: box(button.parentElement!),
          button: box(button),
          content: [...button.querySelectorAll('*')]
            .filter((node) => node.getAttribute('aria-hidden') !== 'true' && !node.children.length)
            .map(box),
        };
      });
      // For a row from 16 to 376 the third is 120, and a button wider than 118 and narrower than
      // 122 passes; the margin absorbs rounding and small gaps.
      const third = (boxes.row.right - boxes.row.left) / 3;
      expect(Math.abs(boxes.button.right - boxes.button.left - third)).toBeLessThan(2);
      expect(boxes.button.left).toBe(boxes.row.left);
      // Both glyph and title must be found, otherwise the loop below could pass with nothing to
      // check.
      expect(boxes.content.length).toBeGreaterThan(1);
      for (const part of boxes.content) {
        expect(part.left).toBeGreaterThanOrEqual(boxes.button.left);
        expect(part.right).toBeLessThanOrEqual(boxes.button.right);
      }
    },
  );

  it('in Spanish: the tabs, the people counter and the status', async () => {
    const seeded = await seedLocation();
    const page = await openPage(seeded, { locale: 'es' });
    await shown(page, 'HomeLocationItem.hourlySpecials');
    await page.getByText('Especiales por Hora', { exact: true }).waitFor();
    await page.getByText('Ofertas', { exact: true }).waitFor();
    await page.getByText('Acerca de', { exact: true }).click();
    // No clock is set here, so the status depends on when the test runs and either word is right.
    expect(['Abrir', 'Cerrado']).toContain(
      await visible(page, 'HomeLocationItem.status').innerText(),
    );
  });
});

// Ten minutes before midnight on a Sunday in Los Angeles, the browser in Tokyo; then past it.
describe('location page across midnight at the location', () => {
  // The offset is part of the text, so the instant does not depend on the machine's zone. It is
  // 07:50 UTC on 1 February and 16:50 that Monday in Tokyo: the browser is already a day ahead of
  // the location.
  const BEFORE = Date.parse('2027-01-31T23:50:00-08:00');
  const AFTER = Date.parse('2027-02-01T00:10:00-08:00');

  // Reads each tile's label, such as "11:55 pm -40%", so that time, discount and order are
  // compared together.
  const slotTimes = (page: Page, list: string) =>
    visible(page, list)
      .locator('[role="button"]')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  // The pointer goes to the middle, but at most 200 pixels below the top: on a page 1800 high the
  // middle would be at 900, possibly off the screen.
  const pull = async (page: Page, id: string) => {
    const box = (await visible(page, id).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
    await page.mouse.wheel(0, -200);
  };

  it('shows only later slots, then a pull after midnight brings the new day to the page and the calendar', async () => {
    // Sunday runs to 2400, so it is still open at 11:50 pm, while Monday opens at 1000 and is
    // closed just after midnight. The two days also have different slots, so a stale day shows up
    // in the tiles.
    const seeded = await seedLocation({
      name: 'Midnight Diner',
      openingHours: {
        mon: [1000, 1800],
        tue: [1000, 1800],
        wed: [1000, 1800],
        thu: [1000, 1800],
        fri: [1000, 1800],
        sat: [],
        sun: [900, 2400],
      },
      specialDays: [],
      hourlySpecials: [
        // Sunday as 0.
        {
          day: 0,
          items: [
            { time: 1000, discount: 50, slots: 4 },
            { time: 2355, discount: 40, slots: 6 },
          ],
        },
        {
          day: 1,
          items: [
            { time: 1100, discount: 30, slots: 4 },
            { time: 1200, discount: 35, slots: 4 },
          ],
        },
      ],
      address: {
        formattedAddress: '1 Pier, Los Angeles',
        coordinates: [-118.2437, 34.0522],
        timezone: 'America/Los_Angeles',
        country: 'US',
      },
    });
    await setClocks(BEFORE);
    const page = await openPage(seeded, { timezoneId: 'Asia/Tokyo', clockAt: BEFORE });

    // Perks: Sunday's slots after 11:50 pm there, 2 people, Book only once a slot is chosen.
    await shown(page, 'HomeLocationItem.slot.tile');
    // The 1000 slot has passed at 11:50 pm and is dropped; 2355 remains.
    expect(await slotTimes(page, 'HomeLocationItem.slots')).toEqual(['11:55 pm -40%']);
    await visible(page, 'HomeLocationItem.people').getByText('2 people').waitFor();
    const book = visible(page, 'HomeLocationItem.book');
    expect(await book.getAttribute('aria-disabled')).toBe('true');
    await press(page, 'HomeLocationItem.slot.tile');
    // An enabled button may carry "false" or lack the attribute, so anything but "true" counts as
    // enabled.
    await until(
      () => book.getAttribute('aria-disabled'),
      (value) => value !== 'true',
    );

    // About: Sunday is today, in medium weight, and open.
    await page.getByText('About', { exact: true }).click();
    await shown(page, 'HomeLocationItem.status');
    expect(await visible(page, 'HomeLocationItem.status').innerText()).toBe('Open');
    expect(await style(page, 'HomeLocationItem.status', 'color')).toBe(GREEN);
    await press(page, 'HomeLocationItem.openingHours');
    await shown(page, 'HomeLocationItem.week.sun');
    // Saturday is today neither before nor after midnight, so its font serves as the reference for
    // both checks.
    const regular = await style(page, 'HomeLocationItem.week.sat.day', 'fontFamily');
    expect(await style(page, 'HomeLocationItem.week.sun.day', 'fontFamily')).not.toBe(regular);

    // A pull asks every section again, then the location.
    await control('requests/clear');
    await pull(page, 'HomeLocationItem');
    // Also the expected order: the three sections first, the location last.
    const order = ['bookingCountByDate', 'locationGiftCards', 'locationMemberships', 'locations'];
    // Other operations are left out, and a request without a name becomes an empty text that
    // matches nothing in the list.
    const asked = async () =>
      (await requests()).map((r) => r.operationName).filter((name) => order.includes(name ?? ''));
    await until(asked, (names) => names.length >= 4);
    await settled(page);
    // After settling, an exact comparison also catches a section asked twice.
    expect(await asked()).toEqual(order);

    // The calendar opened before midnight starts on Sunday the 31st.
    await page.getByText('Perks', { exact: true }).click();
    await press(page, 'HomeLocationItem.today');
    await shown(page, 'HomeHourlySpecials.slot.0');
    await page.getByText('January 2027', { exact: true }).waitFor();
    const firstDay = visible(page, 'Calendar.Horizontal.day.0');
    const sunday = await firstDay.innerText();

    // The page is passed this time because it is already open and its clock has to cross midnight
    // too.
    await setClocks(AFTER, page);
    await pull(page, 'HomeHourlySpecials.grid');
    // Waits for the first day to differ from Sunday's text. The "1" checked below also occurs in
    // "31", so without this wait the old day could pass.
    await until(
      () => firstDay.innerText(),
      (text) => text !== sunday,
    );
    expect(await firstDay.innerText()).toContain('TODAY');
    expect(await firstDay.innerText()).toContain('1');
    await settles(
      () => slotTimes(page, 'HomeHourlySpecials.grid'),
      (tiles) => expect(tiles).toEqual(['11:00 am -30%', '12:00 pm -35%']),
    );

    // Back on the page, a pull shows Monday: its hours, closed at 12:10 am, its slots.
    await page.goBack();
    // The calendar must be gone before the pull, so that the gesture reaches the location page.
    await gone(page, 'HomeHourlySpecials');
    // The calendar's refresh is not relied on here: the page is pulled itself before its slots and
    // status are read.
    await pull(page, 'HomeLocationItem');
    await settles(
      () => slotTimes(page, 'HomeLocationItem.slots'),
      (tiles) => expect(tiles).toEqual(['11:00 am -30%', '12:00 pm -35%']),
    );
    await page.getByText('About', { exact: true }).click();
    await settles(
      () => visible(page, 'HomeLocationItem.status').innerText(),
      (text) => expect(text).toBe('Closed'),
    );
    expect(await style(page, 'HomeLocationItem.status', 'color')).toBe(RED);
    // The heavier font has moved from Sunday to Monday, and Sunday now matches the ordinary day
    // again.
    expect(await style(page, 'HomeLocationItem.week.mon.day', 'fontFamily')).not.toBe(regular);
    expect(await style(page, 'HomeLocationItem.week.sun.day', 'fontFamily')).toBe(regular);
  });
});

describe('deal tickets', () => {
  // Boxes of the first deal ticket and of its price and stock texts.
  const ticket = (page: Page) =>
    page.locator('[data-testid="HomeLocationItem.giftCard"]', { hasText: '$20 for $15' }).first();
  // Measures the card and its two texts in a single call, so that no scroll or redraw can come
  // between the boxes.
  const ticketParts = (page: Page) =>
    ticket(page).evaluate((card) => {
      const box = (node: Element) => {
        const { top, bottom, left, right } = node.getBoundingClientRect();
        return { top, bottom, left, right };
      };
      const leaves = [...card.querySelectorAll('*')].filter((node) => node.children.length === 0);
      // Picks leaves containing "$15.00" or ending in "left". The headline "$20 for $15" has no
      // decimals and is not taken for the price.
      const texts = leaves.filter((node) => /\$15\.00|left$/.test(node.textContent ?? ''));
      return {
        card: box(card),
        texts: texts.map((node) => [node.textContent, box(node)] as const),
      };
    });

  // The long case repeats a text of 45 characters 6 times, 270 in all, so that it wraps over
  // several lines and pushes on the price and stock below.
  it.each([
    ['a short', 'Show the code at the counter. One per visit.'],
    ['a long', 'Show the code at the counter. One per visit. '.repeat(6)],
  ])('with %s text keep the price and the stock line inside the card', async (_case, text) => {
    // A location with this one deal, so that its ticket is the first.
    const { ids, rows } = await seed({
      locations: [
        {
          name: 'Zone Cafe',
          address: {
            formattedAddress: '1-1 Marunouchi, Tokyo, Japan',
            coordinates: [139.7671, 35.6812],
            timezone: 'Asia/Tokyo',
            country: 'JP',
          },
        },
      ],
    });
    // Built by hand instead of through `seedLocation`, which would add 7 gift cards of its own.
    const seeded = { locationId: ids.locations[0], location: rows.locations[0] };
    // The price is in cents, 1500 giving "$15.00", and the stock line is the quantity less those
    // sold: 30 - 12 = 18.
    await seed({
      giftCards: [
        {
          locationId: seeded.locationId,
          headline: '$20 for $15',
          price: 1500,
          quantity: 30,
          sold: 12,
          perksAndRestrictions: text,
        },
      ],
    });
    const page = await openPage(seeded, { viewport: PHONE_VIEWPORT });
    await ticket(page).scrollIntoViewIfNeeded();
    // Scrolling into view can still move or redraw things, so the boxes are taken after the page
    // has settled.
    await settled(page);
    const { card, texts } = await ticketParts(page);
    // Checks that both texts were found, in this order; with an empty list the loop below would
    // pass without comparing anything.
    expect(texts.map(([content]) => content)).toEqual(['$15.00', '🔥 18 left']);
    for (const [, part] of texts) {
      // Top and bottom edges are compared, since longer text grows downwards. Touching the card's
      // edge is allowed.
      expect(part.top).toBeGreaterThanOrEqual(card.top);
      expect(part.bottom).toBeLessThanOrEqual(card.bottom);
    }
  });
});
