/*
 * Checks the like and dislike toggles of Card.Proposal: which callback a press fires, what is
 * shown at once, and what is shown after the answer. The first suite passes plain callbacks, some
 * returning promises that the test settles by hand, so the order of presses and failures is fixed.
 * The second suite runs the same card through useRateRequestBit and a real Apollo client whose
 * link answers locally. Both read the outcome through active(), which looks at the rendered
 * accessibility state.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';

import { useRateRequestBit } from '@/api/requests/hooks';
import { Card } from '@/components';
import type { ProposalRate, ProposalRecord } from '@/components/Card';

import { proposalFixture } from '../fixtures';

/**
 * Gives the selected toggles in the fixed order like, dislike, so an unrated card yields an empty
 * list. getByTestId throws when a toggle is not rendered, so a missing toggle fails the test and
 * is not taken for an unselected one.
 */
const active = () =>
  (['like', 'dislike'] as const).filter(
    (toggle) => screen.getByTestId(`Card.Proposal.${toggle}`).props.accessibilityState?.selected,
  );

// A settled promise the test resolves or rejects when it likes.
function deferred() {
  // The exclamation marks are needed because TypeScript cannot tell that a Promise runs its
  // executor synchronously; both functions are set by the time the object is returned.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Card.Proposal rating', () => {
  // Columns: starting rating, toggle pressed, callback expected, toggles selected afterwards.
  // Pressing the toggle already selected clears the rating, so LIKE plus like ends in onRemoveRate
  // and an empty list; pressing the other one switches directly, without a removal first.
  it.each<[ProposalRate, 'like' | 'dislike', string, ('like' | 'dislike')[]]>([
    ['LIKE', 'like', 'onRemoveRate', []],
    ['LIKE', 'dislike', 'onDislike', ['dislike']],
    ['DISLIKE', 'dislike', 'onRemoveRate', []],
    ['DISLIKE', 'like', 'onLike', ['like']],
    ['NOT_RATED', 'like', 'onLike', ['like']],
    ['NOT_RATED', 'dislike', 'onDislike', ['dislike']],
  ])('rated %s, a press on %s calls %s and shows %j', async (rate, toggle, callback, shown) => {
    // All three callbacks write to one list, so the exact comparison below also fails if a press
    // fires a second callback.
    const calls: [string, string, string][] = [];
    const record = (name: string) => (requestId: string, proposalId: string) => {
      calls.push([name, requestId, proposalId]);
    };
    await render(
      <Card.Proposal
        item={{ ...proposalFixture, rate }}
        onLike={record('onLike')}
        onDislike={record('onDislike')}
        onRemoveRate={record('onRemoveRate')}
      />,
    );
    // Confirms the starting state first; otherwise a toggle that was already in the expected
    // position would pass unnoticed.
    expect(active()).toEqual(rate === 'NOT_RATED' ? [] : [rate === 'LIKE' ? 'like' : 'dislike']);
    await fireEvent.press(screen.getByTestId(`Card.Proposal.${toggle}`));
    // The first id is the fixture's request._id, the second the proposal's own _id.
    expect(calls).toEqual([[callback, 'req-1', 'bit-1']]);
    expect(active()).toEqual(shown);
  });

  it('a rating that arrives later with a new item does not move the toggles', async () => {
    const view = await render(<Card.Proposal item={proposalFixture} />);
    await fireEvent.press(screen.getByTestId('Card.Proposal.like'));
    // Only the item's rate changes here, from NOT_RATED to DISLIKE, while the user's own press
    // stays in charge of the toggles.
    await view.rerender(<Card.Proposal item={{ ...proposalFixture, rate: 'DISLIKE' }} />);
    expect(active()).toEqual(['like']);
  });

  it('goes back to the rating it had when the request fails', async () => {
    const request = deferred();
    await render(
      <Card.Proposal
        item={{ ...proposalFixture, rate: 'LIKE' }}
        onDislike={() => request.promise}
      />,
    );
    await fireEvent.press(screen.getByTestId('Card.Proposal.dislike'));
    // The toggle moves at once, before the answer.
    expect(active()).toEqual(['dislike']);
    // act lets the rejection handlers and the state update they cause finish before the toggles
    // are read.
    await act(async () => request.reject(new Error('refused')));
    expect(active()).toEqual(['like']);
  });

  // Two requests are open at once: like, then dislike. When the first fails, dislike stays because
  // a newer press has replaced it. When the second fails, the card returns to like, the rating
  // shown just before that second press.
  it('a failure overtaken by a later press leaves the later rating', async () => {
    const first = deferred();
    const second = deferred();
    await render(
      <Card.Proposal
        item={proposalFixture}
        onLike={() => first.promise}
        onDislike={() => second.promise}
      />,
    );
    await fireEvent.press(screen.getByTestId('Card.Proposal.like'));
    await fireEvent.press(screen.getByTestId('Card.Proposal.dislike'));
    await act(async () => first.reject(new Error('refused')));
    expect(active()).toEqual(['dislike']);
    await act(async () => second.reject(new Error('refused')));
    expect(active()).toEqual(['like']);
  });

  it('a callback that throws at once is undone too', async () => {
    await render(
      <Card.Proposal
        item={proposalFixture}
        onLike={() => {
          // Thrown synchronously, before any promise exists, so a handler attached only to a
          // returned promise would not catch it.
          throw new Error('no list');
        }}
      />,
    );
    await fireEvent.press(screen.getByTestId('Card.Proposal.like'));
    expect(active()).toEqual([]);
  });
});

// The proposals list wires the toggles to the rating mutation.
function RatedProposal({ item }: { item: ProposalRecord }) {
  const rate = useRateRequestBit();
  // Fixes the rating value first and returns a callback taking the two ids, so all three card
  // callbacks share one mutation; clearing a rating is sent as NOT_RATED.
  const send = (value: ProposalRate) => (requestId: string, requestBitId: string) =>
    rate({ input: { requestId, requestBitId, rate: value } });
  return (
    <Card.Proposal
      item={item}
      onLike={send('LIKE')}
      onDislike={send('DISLIKE')}
      onRemoveRate={send('NOT_RATED')}
    />
  );
}

describe('Card.Proposal with the rating mutation', () => {
  it.each([
    ['accepted', false, ['like']],
    ['refused', true, []],
  ] as const)('a rating the server %s stays shown: %j', async (_, fail, shown) => {
    const sent: Record<string, unknown>[] = [];
    // A new client for each row keeps cached results of one case out of the other.
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink((operation) => {
        // This link ends the chain: it notes the variables and answers itself, so nothing reaches
        // a network.
        sent.push(operation.variables);
        return fail
          ? throwError(() => new Error('Not your request'))
          : of({ data: { rateRequestBit: true } });
      }),
    });
    await render(
      <ApolloProvider client={client}>
        <RatedProposal item={proposalFixture} />
      </ApolloProvider>,
    );
    await fireEvent.press(screen.getByTestId('Card.Proposal.like'));
    // Waits one turn of the event loop inside act, so the mutation's promise chain has run before
    // the assertions.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(sent).toEqual([{ input: { requestId: 'req-1', requestBitId: 'bit-1', rate: 'LIKE' } }]);
    expect(active()).toEqual(shown);
  });
});
