/*
 * Checks that reaching the end of the deals list asks for the right next page once, and for
 * nothing when no page is left or a load is running. answer() replaces the list hook with a fixed
 * number of deals and returns the fetchMore spy. A test then draws the list, reports its end and
 * reads the calls of that spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { giftCardHooks } from '@/api';
import { screenTestSetup } from '@/test';

import { ListMyGiftCards } from '../MyPerksGiftCardsList/ListMyGiftCards';

// When the deals list asks its next page, and which one: the list's answer is given here.
const app = screenTestSetup();

const cards = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `cgc${i}`,
    headline: `Deal ${i + 1}`,
    status: 'ACTIVE',
    location: { name: 'Corner Cafe', photos: [] },
  }));

/**
 * The defaults describe a loaded list with more to come, so a test overrides only the condition
 * that should stop the request.
 */
function answer(count: number, { existsMore = true, loading = false } = {}) {
  // The page stays on its way: a second end reached meanwhile must not ask again.
  const fetchMore = jest.fn(() => new Promise(() => undefined));
  const hook = {
    data: { customerGiftCards: { items: cards(count), existsMore } },
    status: loading ? 'loading' : 'ready',
    fetchMore,
    refetch: jest.fn(() => Promise.resolve({})),
  };
  jest.spyOn(giftCardHooks, 'useCustomerGiftCards').mockReturnValue(hook as never);
  return fetchMore;
}

afterEach(() => jest.restoreAllMocks());

const endReached = () =>
  act(async () =>
    fireEvent(screen.getByTestId('MyPerksGiftCardsList.active.list'), 'onEndReached', {
      distanceFromEnd: 10,
    }),
  );

describe('ListMyGiftCards paging', () => {
  // A begun page counts as loaded. With a limit of 8, 8 deals are one page and ask for 2, while 9
  // deals reach into a second page and ask for 3, as 16 do.
  it.each([
    [8, 2],
    [9, 3],
    [16, 3],
  ])('%i loaded asks page %i, once while it runs', async (loaded, page) => {
    const fetchMore = answer(loaded);
    await app.renderScreen(ListMyGiftCards, {});
    await screen.findByTestId('MyPerksGiftCardsList.active.card.0');
    await endReached();
    await endReached();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(fetchMore.mock.calls[0]).toEqual([
      expect.objectContaining({ variables: { filter: { limit: 8, active: true, page } } }),
    ]);
  });

  it.each([
    ['no more pages', { existsMore: false }],
    ['a load running', { loading: true }],
  ])('asks nothing with %s', async (_case, state) => {
    const fetchMore = answer(8, state);
    await app.renderScreen(ListMyGiftCards, {});
    await endReached();
    expect(fetchMore).not.toHaveBeenCalled();
  });
});
