/*
 * Checks that each listed text key holds a non-empty string in both the English and the Spanish
 * table.
 */
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';

// Every key the gig pages, the filters and the profile read, in both tables.
const keys: Record<string, string[]> = {
  GigItemPage: ['showGigDetail', 'message', 'addToCart', 'deliveredIn', 'days'],
  GigDetailsPage: [
    'description',
    'optionalUpgrades',
    'message',
    'addToCart',
    'messageFail',
    'cantTextYourself',
  ],
  GigsFilter: [
    'resetFilters',
    'sortBy',
    'category',
    'servicesType',
    'location',
    'cancel',
    'applyFilters',
    'popular',
    'price',
    'bothWithDesc',
    'local',
    'online',
    'filterByProximity',
    'currentLocation',
  ],
  GigsTab: ['profile', 'hour', 'fixed', 'filter'],
};

/**
 * One row per key, such as ['GigsTab', 'hour'], so a failing test names the exact scope and key.
 */
const rows = Object.entries(keys).flatMap(([scope, names]) => names.map((name) => [scope, name]));

describe('texts of the gig pages', () => {
  it.each(rows)('%s.%s is written in English and in Spanish', (scope, name) => {
    // The optional chaining turns a missing scope into undefined, which then fails the typeof
    // check below instead of throwing here.
    const english = (en as unknown as Record<string, Record<string, string>>)[scope]?.[name];
    const spanish = (es as unknown as Record<string, Record<string, string>>)[scope]?.[name];
    expect(typeof english).toBe('string');
    expect(typeof spanish).toBe('string');
    // The product is 0 as soon as either text is empty, so one check covers both languages.
    expect(english.length * spanish.length).toBeGreaterThan(0);
  });
});
