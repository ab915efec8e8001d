import { gql } from '@apollo/client';

import { createCache } from '../client';

// Two lists that show the same user with different parts of the user's address, as the buyer's
// requests and the buyer's orders do. Each must stay whole after the other is written, or the
// client sends it again.

const WIDE = gql`
  query wide {
    requests {
      _id
      buyer {
        _id
        address {
          country
          city
        }
      }
    }
  }
`;

const NARROW = gql`
  query narrow {
    orders {
      _id
      buyer {
        _id
        address {
          country
        }
      }
    }
  }
`;

const buyer = (address: Record<string, string>) => ({
  __typename: 'UserPublicProfile',
  _id: 'u1',
  address: { __typename: 'UserAddress', ...address },
});

const wide = {
  requests: [{ __typename: 'Request', _id: 'r1', buyer: buyer({ country: 'US', city: 'Austin' }) }],
};
const narrow = {
  orders: [{ __typename: 'GigOrder', _id: 'o1', buyer: buyer({ country: 'US' }) }],
};

const complete = (cache: ReturnType<typeof createCache>, query: typeof WIDE) =>
  cache.diff({ query, optimistic: false, returnPartialData: true }).complete;

describe('one user’s address seen by two queries', () => {
  it.each([
    ['the wide answer first', [WIDE, NARROW] as const],
    ['the narrow answer first', [NARROW, WIDE] as const],
  ])('%s: both answers stay complete', (_case, order) => {
    const cache = createCache();
    for (const query of order) cache.writeQuery({ query, data: query === WIDE ? wide : narrow });
    expect([complete(cache, WIDE), complete(cache, NARROW)]).toEqual([true, true]);
  });

  it('a newer country replaces the held one, the city stays', () => {
    const cache = createCache();
    cache.writeQuery({ query: WIDE, data: wide });
    cache.writeQuery({
      query: NARROW,
      data: { orders: [{ ...narrow.orders[0], buyer: buyer({ country: 'MX' }) }] },
    });
    expect(cache.readQuery<typeof wide>({ query: WIDE })?.requests[0].buyer.address).toEqual({
      __typename: 'UserAddress',
      country: 'MX',
      city: 'Austin',
    });
  });
});
