/*
 * Checks isAccountComplete against a full grid of field states and a short list of users with null
 * or absent parts. The build function turns one combination of states into a user through put, and
 * the expected answer is worked out from the states alone, not from the user object.
 */
import { isAccountComplete } from '../completeness';

type State = 'present' | 'empty' | 'blank' | 'missing';
const states: State[] = ['present', 'empty', 'blank', 'missing'];

function put(target: Record<string, unknown>, key: string, state: State, present: string) {
  // Leaving early keeps the key off the object altogether, which differs from a key holding an
  // empty string.
  if (state === 'missing') return;
  // 'blank' gives two spaces, a value that is truthy yet must not count as filled in.
  target[key] = { present, empty: '', blank: '  ' }[state];
}

function build(country: State, city: State, photo: State, username: State, verified: boolean) {
  // With country and city both missing, the address is still an empty object. The case without any
  // address is in the second table.
  const address: Record<string, unknown> = {};
  put(address, 'country', country, 'US');
  put(address, 'city', city, 'Austin');
  const user: Record<string, unknown> = {
    _id: 'u1',
    address,
    phoneVerified: verified,
    phone: verified ? '+15125550100' : null,
  };
  put(user, 'photo', photo, 'https://cdn.test/p.jpg');
  put(user, 'username', username, 'maria_w');
  return user;
}

// Every combination of the four fields in every state, each with and without a verified phone.
const combinations = states.flatMap((country) =>
  states.flatMap((city) =>
    states.flatMap((photo) =>
      states.flatMap((username) =>
        [true, false].map((verified) => ({
          label: `country ${country}, city ${city}, photo ${photo}, username ${username}, phone ${verified ? 'verified' : 'not verified'}`,
          user: build(country, city, photo, username, verified),
          complete: [country, city, photo, username].every((s) => s === 'present'),
        })),
      ),
    ),
  ),
);

describe('isAccountComplete', () => {
  // Four fields in four states, each with two phone values, make 4 × 4 × 4 × 4 × 2 = 512 cases.
  // Just two expect true: the four fields present, with and without a verified phone, which shows
  // that the phone has no say.
  it.each(combinations)('$label → $complete', ({ user, complete }) => {
    expect(isAccountComplete(user)).toBe(complete);
  });

  it.each([
    ['no user', undefined],
    ['a null user', null],
    [
      'null fields',
      { _id: 'u1', address: { country: null, city: null }, photo: null, username: null },
    ],
    ['no address', { _id: 'u1', photo: 'p.jpg', username: 'maria_w' }],
    ['a null address', { _id: 'u1', address: null, photo: 'p.jpg', username: 'maria_w' }],
  ])('%s is incomplete', (_label, user) => {
    expect(isAccountComplete(user)).toBe(false);
  });
});
