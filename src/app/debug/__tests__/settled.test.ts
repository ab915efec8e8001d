/*
 * Covers the settled signal from both ends. First waitSettled runs on a scripted source with its
 * own frame count and clock, so no real time passes. Then the real activity list is read while a
 * GraphQL operation, a Suspense fallback or an interaction is under way. That list is shared by
 * the tests, and they compare it whole, so each must bring its work to an end before the next one
 * starts.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { Suspended } from '@/components/wrappers/Suspended';

import { createActivityLink } from '@/graphql/activityLink';
import { runningActivities, type Activity } from '@/utils/activity';
import { interactions } from '@/utils/interactions';

import { waitSettled, type SettledSource } from '../settled';

// A source whose frames are steps of a script: each frame may change what is busy.
function scripted(frames: Array<{ busy?: Activity[]; images?: string[]; bump?: boolean }>) {
  let frame = 0;
  let generation = 0;
  let time = 0;
  // The last step repeats once the script has run out, so a script ending in `{}` stays idle and a
  // script of one busy step never becomes idle.
  const at = () => frames[Math.min(frame, frames.length - 1)];
  const source: SettledSource = {
    activities: () => at().busy ?? [],
    loadingImages: () => at().images ?? [],
    generation: () => generation,
    nextFrame: async () => {
      // The frame moves on before `bump` is read, so a step's bump counts on arrival at that step,
      // not on leaving it.
      frame += 1;
      time += 16;
      if (at().bump) generation += 1;
    },
    now: () => time,
  };
  return { source, frames: () => frame };
}

const query: Activity = { kind: 'graphql', label: 'userProfile' };

describe('the settled signal', () => {
  // The number is how many frames the wait takes, with one quiet frame needed after the first idle
  // look. For the request: busy at frames 0 and 1, idle at 2, confirmed at 3.
  it.each([
    ['idle at once: one frame to be sure', [{}], 1],
    ['a request, then idle', [{ busy: [query] }, { busy: [query] }, {}], 3],
    ['a picture still loading, then idle', [{ images: ['/media/a.png'] }, {}], 2],
    // Nothing runs at either look, but something came and went in between: look again.
    ['work that came and went inside the frame', [{}, { bump: true }, {}], 2],
    ['busy again at the second look', [{}, { busy: [query] }, {}], 3],
  ])('%s', async (_case, steps, frames) => {
    const { source, frames: taken } = scripted(steps);
    await expect(waitSettled(source, 1000)).resolves.toEqual({ settled: true, busy: [] });
    expect(taken()).toBe(frames);
  });

  // The single busy step repeats and each frame adds 16 to the clock, so the limit of 100 is
  // passed at the seventh frame (112). Activities are named first, as kind and label, then the
  // pictures.
  it('names what is still busy when the time runs out', async () => {
    const { source } = scripted([
      { busy: [query, { kind: 'chunk', label: '/_expo/static/js/web/a.js' }], images: ['/p.png'] },
    ]);
    await expect(waitSettled(source, 100)).resolves.toEqual({
      settled: false,
      busy: ['graphql userProfile', 'chunk /_expo/static/js/web/a.js', 'image /p.png'],
    });
  });
});

describe('what counts as activity', () => {
  const kinds = () => runningActivities().map((a) => `${a.kind} ${a.label}`);

  it('a query counts from the link until its answer; a subscription never', async () => {
    // The terminal link hands its answer out as a function, so the query stays open until the test
    // calls it and can be seen in the list while it runs.
    let answer: (() => void) | undefined;
    const terminal = new ApolloLink(
      () =>
        new Observable((observer) => {
          answer = () => {
            observer.next({ data: { me: { __typename: 'User', _id: '1' } } });
            observer.complete();
          };
        }),
    );
    const client = new ApolloClient({
      link: ApolloLink.from([createActivityLink(), terminal]),
      cache: new InMemoryCache(),
    });
    const asked = client.query({
      query: gql`
        query Me {
          me {
            _id
          }
        }
      `,
    });
    // Gives the client a turn to pass the query down the links before the list is read.
    await Promise.resolve();
    expect(kinds()).toEqual(['graphql Me']);
    answer?.();
    await asked;
    expect(kinds()).toEqual([]);

    // This subscription gets no answer and is still open when the list is read, so an empty list
    // means it was not counted, not that it had already ended.
    const sub = client
      .subscribe({
        query: gql`
          subscription Live {
            live {
              _id
            }
          }
        `,
      })
      .subscribe({});
    await Promise.resolve();
    expect(kinds()).toEqual([]);
    sub.unsubscribe();
  });

  it.each([
    ['fails', (o: { error(e: Error): void }) => o.error(new Error('down'))],
    ['is left', undefined],
  ])('a query that %s ends its count', async (_case, end) => {
    // Kept outside the link so the test can fail the request from the far end. The case without an
    // `end` function unsubscribes instead, as a caller that leaves does.
    let observer: { error(e: Error): void } | undefined;
    const terminal = new ApolloLink(
      () =>
        new Observable((o) => {
          observer = o;
        }),
    );
    const link = ApolloLink.from([createActivityLink(), terminal]);
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    const watched = client
      .watchQuery({
        query: gql`
          query Slow {
            slow
          }
        `,
      })
      .subscribe({ error: () => undefined });
    await Promise.resolve();
    expect(kinds()).toEqual(['graphql Slow']);
    if (end && observer) end(observer);
    else watched.unsubscribe();
    await Promise.resolve();
    expect(kinds()).toEqual([]);
    // Releases the watcher in the failing case; after the other case it is a repeat that changes
    // nothing.
    watched.unsubscribe();
  });

  it('content behind a Suspense fallback counts until it is revealed', async () => {
    let reveal: (() => void) | undefined;
    // The import promise resolves only through `reveal`, which is set when React first tries to
    // draw the component, so the fallback stays up until the test lets it go.
    const Late = lazy(
      () =>
        new Promise<{ default: ComponentType }>((resolve) => {
          reveal = () => resolve({ default: () => createElement(Text, null, 'content') });
        }),
    );
    await render(
      createElement(Suspense, { fallback: createElement(Suspended) }, createElement(Late)),
    );
    expect(kinds()).toEqual(['suspense fallback']);
    // The zero timer inside `act` lets the lazy promise settle and React redraw before the content
    // is looked for.
    await act(async () => {
      reveal?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await screen.findByText('content');
    expect(kinds()).toEqual([]);
  });

  it('a navigation hold and the work queued behind it count until the work has run', async () => {
    const handle = interactions.createInteractionHandle();
    const ran = jest.fn();
    interactions.runAfterInteractions(ran);
    const dropped = interactions.runAfterInteractions(() => undefined);
    // One hold and two queued pieces of work are listed separately. Cancelling takes one piece
    // off, and clearing the handle takes the hold off.
    expect(kinds()).toEqual(['interaction hold', 'interaction queued', 'interaction queued']);
    dropped.cancel();
    interactions.clearInteractionHandle(handle);
    // Clearing the last hold does not run the work at once: it is still listed as queued, and runs
    // by the time the zero timer below has fired.
    expect(kinds()).toEqual(['interaction queued']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toHaveBeenCalledTimes(1);
    expect(kinds()).toEqual([]);
  });
});
