/*
 * Pins down the small text and value helpers behind the gig pages and the profile: money,
 * shortened titles, place, date, seller name, picture choice and the name of a saved PDF. The
 * helpers are called directly with plain values, so nothing is rendered and no state passes
 * between the cases. Most cases come from tables that sit on the edges: the last length that fits,
 * the first that is cut, and null or absent input.
 */
import { pdfDownloadName } from '@/components/PdfAttachmentButton';
import { gigPicture, shortText } from '@/screens/shared';
import { getFirstLetter, getFullName } from '@/utils/string';

import { pdfLabel } from '../GigDetails/index';
import { placeLine, plainDollars } from '../shared/format';
import { deliveryLine } from '../shared/GigFooterParts';
import { sellerProfileProps } from '../shared/seller';
import type { GigPageGig } from '../shared/types';
import {
  gigsHeading,
  joinedLine,
  profileGigLine,
  profileGigPicture,
  profileGigTitle,
} from '../UserProfile/texts';

const chars = (n: number) => 'x'.repeat(n);

describe('what the gig pages and the profile write', () => {
  it.each([
    [2500, '$25'],
    [2550, '$25.5'],
    [1500, '$15'],
    [0, '$0'],
    [null, '$0'],
  ])('%p cents read %s', (cents, text) => {
    // Cents are divided by 100 without padding, so 2550 reads $25.5 and not $25.50; null counts as
    // zero.
    expect(plainDollars(cents)).toBe(text);
  });

  it.each([
    ['GreenDesk', 1550, 'PER_HOUR', '@greendesk • $15.5/hour'],
    ['Seller', 2000, 'FIXED', '@seller • $20/fixed'],
  ])('a gig of %s at %p cents, %s, reads %s', (username, price, paymentOption, line) => {
    // The username is lowercased and the payment option loses its PER_ prefix, so PER_HOUR ends
    // the line as /hour.
    expect(profileGigLine({ _id: 'g', price, paymentOption, userMeta: { username } })).toBe(line);
  });

  it.each([
    [45, chars(45)],
    [46, `${chars(42)}...`],
    [10, chars(10)],
  ])('a profile title of %p characters reads as given', (length, shown) => {
    // The limit of 45 includes the dots: 46 characters become 42 plus three dots, again 45 long.
    expect(profileGigTitle({ _id: 'g', title: chars(length) })).toBe(shown);
  });

  it.each([
    [14, chars(14)],
    [15, `${chars(11)}...`],
  ])('a PDF label of %p characters', (length, shown) => {
    // Same rule with a limit of 14: a label of 15 characters keeps 11 and gains three dots.
    expect(pdfLabel(chars(length))).toBe(shown);
  });

  it('keeps an absent title empty', () => {
    expect(shortText(undefined, 45)).toBe('');
  });

  it.each([
    ['a thumbnail alone', { thumbnailUrl: 'https://t', photos: [] }, 'https://t'],
    [
      'photos alone',
      { thumbnailUrl: null, photos: [{ url: 'https://p1' }, { url: 'https://p2' }] },
      'https://p1',
    ],
    ['both', { thumbnailUrl: 'https://t', photos: [{ url: 'https://p1' }] }, 'https://t'],
    ['neither', { thumbnailUrl: null, photos: [] }, undefined],
  ])('the picture with %s', (_case, gig, picture) => {
    // The thumbnail wins over the photos; without one the first photo is taken, and with neither
    // the result is undefined.
    expect(gigPicture(gig)).toBe(picture);
  });

  // A profile row leaves the square empty for a gig without photos, thumbnail or not.
  it.each([
    ['a thumbnail alone', { thumbnailUrl: 'https://t', photos: [] }, undefined],
    ['a thumbnail and no photo list', { thumbnailUrl: 'https://t', photos: null }, undefined],
    ['photos alone', { thumbnailUrl: null, photos: [{ url: 'https://p1' }] }, 'https://p1'],
    ['both', { thumbnailUrl: 'https://t', photos: [{ url: 'https://p1' }] }, 'https://t'],
    ['neither', { thumbnailUrl: null, photos: [] }, undefined],
  ])('the profile row picture with %s', (_case, gig, picture) => {
    expect(profileGigPicture({ _id: 'g', ...gig })).toBe(picture);
  });

  it.each([
    [{ city: 'Austin', country: 'US' }, 'Austin, US'],
    [{ country: 'US' }, 'US'],
    [{ city: null, country: null }, ''],
    [undefined, ''],
  ])('the place line of %p', (address, line) => {
    // The comma appears just when both parts are there, so a country alone reads without a leading
    // separator.
    expect(placeLine(address)).toBe(line);
  });

  it('writes the joining date as day, month name and year', () => {
    // Midday UTC keeps the date on 5 March for local zones from UTC-12 to just short of UTC+12.
    expect(joinedLine('2021-03-05T12:00:00.000Z')).toBe('5 March 2021');
    expect(joinedLine(undefined)).toBe('');
  });

  it.each([
    [{ firstName: 'Ana', lastName: 'Diaz' }, 'A', "Ana Diaz's Gigs"],
    [{ firstName: 'Ana' }, '', "User's Gigs"],
    [{}, '', "User's Gigs"],
  ])('the name of %p: initial %p and heading %p', (user, initial, heading) => {
    // A first name without a last name counts as no name at all, which gives the empty initial and
    // the general heading.
    expect(getFirstLetter(getFullName(user))).toBe(initial);
    expect(gigsHeading(user)).toBe(heading);
  });

  it('writes the delivery line', () => {
    expect(deliveryLine(3)).toBe('Delivered in 3 Days');
  });

  it('hands the profile the seller with the names the gig carries', () => {
    const address = { country: 'US', city: 'Austin', state: null, name: null };
    const gig: Pick<GigPageGig, 'user' | 'userMeta'> = {
      userMeta: { username: 'ana', firstName: 'Ana', lastName: 'Diaz', photo: null },
      user: { _id: 'u1', photo: 'https://me', address },
    };
    expect(sellerProfileProps(gig)).toEqual({
      user: expect.objectContaining({
        _id: 'u1',
        firstName: 'Ana',
        lastName: 'Diaz',
        photo: 'https://me',
      }),
      userId: 'u1',
      userAddress: address,
    });
  });
});

describe('the name a downloaded PDF is saved under', () => {
  it.each([
    ['brief.pdf', 'f1', 'brief-f1'],
    ['../x', 'f2', 'x-f2'],
    ['Brief.PDF', 'f3', 'Brief-f3'],
    [null, 'f4', 'file-f4'],
  ])('%p with id %p is saved as %p (then ".pdf")', (filename, id, name) => {
    // The extension goes whatever its case, path parts are dropped, and a missing name falls back
    // to file.
    expect(pdfDownloadName(filename, id)).toBe(name);
  });

  it('cuts a long name so the id survives the 120-character limit', () => {
    // The id has 24 characters, so with its hyphen it takes 25 of the 120 and leaves at most 95
    // for the name.
    const id = '64b7f0c2e4b0a1b2c3d4e5f6';
    const name = pdfDownloadName(`${chars(200)}.pdf`, id);
    expect(name.endsWith(`-${id}`)).toBe(true);
    expect(name.length).toBeLessThanOrEqual(120);
  });

  it('keeps two files whose labels read alike apart', () => {
    const a = pdfDownloadName('Project brief part one.pdf', 'a1');
    const b = pdfDownloadName('Project brief part two.pdf', 'b2');
    // The two names differ only after their first 19 characters, far beyond what the label keeps,
    // so the id and the fuller name must tell the saved files apart.
    expect(pdfLabel('Project brief part one.pdf')).toBe(pdfLabel('Project brief part two.pdf'));
    expect(a).not.toBe(b);
  });
});
