/*
 * Draws the marketplace cards and checks what they show, which callbacks their presses reach and
 * which GraphQL operations they send. The helper `draw` puts a card inside an Apollo client, a
 * navigator double and, by default, a menu provider, then hands back the recorded operations and
 * the navigator for the assertions. Tests whose cards need none of that call `render` directly. A
 * menu's options are in the tree just while the menu is open, so those tests press the trigger
 * before they look for an option. Each `draw` builds its own client and navigator, so no record
 * carries over between tests.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { of, throwError } from 'rxjs';

import { Card, NavigatorContext, type NavigatorContextValue } from '@/components';
import { MenuProvider, cutHeadline, gigPriceLine, pillLook } from '@/components/Card';
import { screens } from '@/constants/screens';
import { theme } from '@/theme';

import {
  gigFixture,
  jobOfferFixture,
  jobOrderFixture,
  proposalFixture,
  requestFixture,
} from '../fixtures';

// Pictures: a box that carries its address.
jest.mock('@/components/Image', () => {
  // Jest hoists this mock above the imports, so the factory cannot rely on the imported
  // react-native names and has to require the real module itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // `uri` is no prop of View; the cast to `object` gets it past the type check so that tests can
  // read `props.uri` from the box.
  const Image = ({ uri }: { uri?: string }) => <View testID="Image" {...({ uri } as object)} />;
  // The real Image is used both as a component and through its `Background` member, so the double
  // must offer both.
  return { Image: Object.assign(Image, { Background: View }) };
});

/**
 * Flattening merges style arrays with the later entry winning, and an element without a style
 * yields an empty object, so a test can read a field without checking first.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};
const { colors } = theme;

/**
 * One operation as it reached the link: its name and the variables that went with it.
 */
interface Sent {
  operationName?: string;
  variables: Record<string, unknown>;
}

// A client whose link records what the cards send and answers as told.
function testClient(fail = false) {
  // The array is handed out by reference and filled later, so a test that holds it also sees
  // operations sent by presses after the draw.
  const sent: Sent[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((operation) => {
      // Recording comes before answering, so a refused operation is listed too; the refused pause
      // test counts on finding one entry.
      sent.push({ operationName: operation.operationName, variables: operation.variables });
      // A failing client errors the observable, as a broken connection would. Otherwise the answer
      // has one root field named after the operation and holding null, for example `{
      // updateGigByOwner: null }`.
      return fail
        ? throwError(() => new Error('refused'))
        : of({ data: { [operation.operationName ?? 'data']: null } });
    }),
  });
  return { client, sent };
}

/**
 * `satisfies` checks the double against the context type yet keeps the mock type of both
 * functions, so the object fits the provider and the assertions alike.
 */
function navigatorDouble() {
  return { openModal: jest.fn(), push: jest.fn() } satisfies NavigatorContextValue;
}

/**
 * Draws one element with everything a card may ask its surroundings for. `fail` makes the client
 * refuse what is sent, and `provider: false` leaves out the menu provider, to check that a menu
 * also works alone.
 */
async function draw(
  element: ReactNode,
  { fail = false, provider = true }: { fail?: boolean; provider?: boolean } = {},
) {
  const { client, sent } = testClient(fail);
  const navigator = navigatorDouble();
  const content = provider ? <MenuProvider>{element}</MenuProvider> : element;
  const view = await render(
    <ApolloProvider client={client}>
      <NavigatorContext.Provider value={navigator}>{content}</NavigatorContext.Provider>
    </ApolloProvider>,
  );
  return { view, sent, navigator };
}

/**
 * Reads the options' labels in the order they are drawn, so comparing with a list also checks the
 * order. The menu must be open, because `getByTestId` throws when the options are not in the tree.
 */
const menuTexts = (prefix: string) =>
  within(screen.getByTestId(`${prefix}.menu.options`))
    .getAllByRole('button')
    .map((option) => option.props.accessibilityLabel as string);

describe('Card.Gig', () => {
  // Prices are whole cents: 1999 becomes 19.99, and 2000 keeps its two zeros. A null price counts
  // as 0 and a null payment option reads as fixed.
  it.each([
    [1999, 'FIXED', '$19.99/fixed'],
    [2000, 'FIXED', '$20.00/fixed'],
    [2500, 'PER_HOUR', '$25.00/hour'],
    [null, null, '$0.00/fixed'],
  ])('%s cents %s reads %s', (price, paymentOption, text) => {
    expect(gigPriceLine({ price, paymentOption })).toBe(text);
  });

  it('shows the thumbnail, or the first photo without one', async () => {
    const { view } = await draw(<Card.Gig item={gigFixture} type="draft" index={0} />);
    expect(screen.getByTestId('Image').props.uri).toBe(gigFixture.photos[0].url);
    expect(screen.getByText('I will design your logo')).toBeTruthy();
    expect(screen.getByText('$25.00/fixed')).toBeTruthy();
    // `rerender` replaces the whole tree, so a client has to be supplied again. Without the
    // navigator and menu wrappers the card sits at another place in the tree, so React mounts it
    // anew instead of updating it.
    await view.rerender(
      <ApolloProvider client={testClient().client}>
        <Card.Gig
          item={{ ...gigFixture, thumbnailUrl: 'https://example.com/t.jpg' }}
          type="draft"
          index={0}
        />
      </ApolloProvider>,
    );
    expect(screen.getByTestId('Image').props.uri).toBe('https://example.com/t.jpg');
  });

  // A published gig can be paused and a paused one resumed, while a draft can just be edited. The
  // comparison is exact, so an extra option fails the test.
  it.each([
    ['published', ['Edit Job', 'Pause Job']],
    ['paused', ['Edit Job', 'Resume Job']],
    ['draft', ['Edit Job']],
  ] as const)('the %s menu holds %j', async (type, options) => {
    await draw(<Card.Gig item={gigFixture} type={type} index={0} />);
    await fireEvent.press(screen.getByTestId('Card.Gig.menu.trigger'));
    expect(menuTexts('Card.Gig')).toEqual(options);
  });

  // Opening the menu selects the row. With row 1 selected, row 2 reports 2, but row 1 reports
  // undefined, which clears the selection. Row 0 with nothing selected must report 0, which guards
  // against treating index 0 as missing.
  it.each([
    [2, 1, 2],
    [1, 1, undefined],
    [0, undefined, 0],
  ])('row %i with row %s selected reports %s', async (index, selectedIndex, reported) => {
    const onSelectElement = jest.fn();
    await draw(
      <Card.Gig
        item={gigFixture}
        type="published"
        index={index}
        selectedIndex={selectedIndex}
        onSelectElement={onSelectElement}
      />,
    );
    await fireEvent.press(screen.getByTestId('Card.Gig.menu.trigger'));
    expect(onSelectElement).toHaveBeenCalledWith(reported);
  });

  it('Edit Job opens the gig form as a modal with the gig', async () => {
    const { navigator } = await draw(<Card.Gig item={gigFixture} type="published" index={0} />);
    await fireEvent.press(screen.getByTestId('Card.Gig.menu.trigger'));
    await fireEvent.press(screen.getByTestId('Card.Gig.menu.edit'));
    // The form gets the very gig of the row together with the `edit` and `isModal` flags, and it
    // goes through `openModal`, not `push`.
    expect(navigator.openModal).toHaveBeenCalledWith(screens.CreateGigInfo, {
      passProps: { isModal: true, edit: true, gigToEdit: gigFixture },
    });
    // Choosing an option also closes the menu, without a press on the backdrop.
    expect(screen.queryByTestId('Card.Gig.menu.options')).toBeNull();
  });

  // The option names the action but the request carries the resulting status: `pause` sends
  // PAUSED, and `resume` sends PUBLISHED rather than a status of its own.
  it.each([
    ['published', 'pause', 'PAUSED'],
    ['paused', 'resume', 'PUBLISHED'],
  ] as const)('on the %s tab %s sends the status %s', async (type, option, status) => {
    const { sent } = await draw(<Card.Gig item={gigFixture} type={type} index={0} />);
    await fireEvent.press(screen.getByTestId('Card.Gig.menu.trigger'));
    await fireEvent.press(screen.getByTestId(`Card.Gig.menu.${option}`));
    // The empty async `act` lets pending promises and the updates they cause settle before the
    // assertions run.
    await act(async () => undefined);
    // Comparing the whole list proves that one press sent one operation and nothing else, and that
    // the input holds no field besides the status.
    expect(sent).toEqual([
      { operationName: 'updateGigByOwner', variables: { gigId: 'gig-1', input: { status } } },
    ]);
  });

  // The client refuses the mutation here. The card has to absorb that error itself: one request
  // goes out, and the row is still drawn afterwards with its price.
  it('a refused pause leaves the row as it was and raises nothing', async () => {
    const { sent } = await draw(<Card.Gig item={gigFixture} type="published" index={0} />, {
      fail: true,
    });
    await fireEvent.press(screen.getByTestId('Card.Gig.menu.trigger'));
    await fireEvent.press(screen.getByTestId('Card.Gig.menu.pause'));
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
    expect(screen.getByText('$25.00/fixed')).toBeTruthy();
  });
});

describe('the popup menu', () => {
  // The menu must open and close in the same way with and without a MenuProvider above it, so a
  // card does not depend on its screen supplying one.
  it.each([
    ['inside a provider', true],
    ['without a provider', false],
  ])('opens %s, and a press beside it closes it', async (_, provider) => {
    await draw(<Card.Gig item={gigFixture} type="published" index={0} />, { provider });
    expect(screen.queryByTestId('Card.Gig.menu.options')).toBeNull();
    await fireEvent.press(screen.getByTestId('Card.Gig.menu.trigger'));
    expect(menuTexts('Card.Gig')).toEqual(['Edit Job', 'Pause Job']);
    await fireEvent.press(screen.getByTestId('Card.Gig.menu.backdrop'));
    expect(screen.queryByTestId('Card.Gig.menu.options')).toBeNull();
  });
});

describe('Card.JobOrder', () => {
  // Lower-case `funded` gets the same look as a status in capitals would, so case does not matter.
  // Statuses outside the success and failure groups, and a missing one, fall back to neutral.
  it.each([
    ['ACCEPTED', 'success'],
    ['funded', 'success'],
    ['DISPUTED', 'failure'],
    ['DECLINED', 'failure'],
    ['DENIED', 'failure'],
    ['STARTED', 'neutral'],
    ['CHANGES_NEEDED', 'neutral'],
    [undefined, 'neutral'],
  ])('status %s takes the %s look', (status, look) => {
    expect(pillLook(status)).toBe(look);
  });

  it('a requested order shows its title and no pill; the actions only to its seller', async () => {
    const calls: string[] = [];
    // Builds a callback that notes its name in the shared list, so the test can check both which
    // callbacks ran and their order.
    const record = (name: string) => () => calls.push(name);
    const actions = {
      onPress: record('press'),
      onPressAccept: record('accept'),
      onPressMessage: record('message'),
      onPressDecline: record('decline'),
    };
    const view = await render(
      <Card.JobOrder item={jobOrderFixture} type="requested" {...actions} />,
    );
    expect(screen.getByText('Logo for a bakery')).toBeTruthy();
    expect(screen.getByText('seller_bob')).toBeTruthy();
    expect(screen.queryByTestId('Card.JobOrder.status')).toBeNull();
    expect(screen.queryByText('ACCEPT')).toBeNull();
    // The same order now seen by its seller: the name shown switches to the other party, from
    // seller_bob to buyer_ann, and the three actions appear.
    await view.rerender(
      <Card.JobOrder item={jobOrderFixture} type="requested" isSeller {...actions} />,
    );
    expect(screen.getByText('buyer_ann')).toBeTruthy();
    for (const text of ['ACCEPT', 'MESSAGE', 'DECLINE', 'buyer_ann']) {
      await fireEvent.press(screen.getByText(text));
    }
    // Four presses give exactly four entries, so pressing an action does not also trigger the
    // row's own `onPress`.
    expect(calls).toEqual(['accept', 'message', 'decline', 'press']);
  });

  it.each(['active', 'archived'] as const)(
    'in the %s tab shows the number, description and pill',
    async (type) => {
      await render(<Card.JobOrder item={jobOrderFixture} type={type} isSeller />);
      expect(screen.getByText('Job Order #1042')).toBeTruthy();
      expect(screen.getByText('Three concepts in a week')).toBeTruthy();
      expect(styleOf(screen.getByTestId('Card.JobOrder.status')).backgroundColor).toBe(
        colors.green,
      );
      expect(screen.getByText('FUNDED')).toBeTruthy();
    },
  );

  // With `unfundedMilestones` the row offers Fund Now, which shares the row's `onPress`. Both
  // calls must arrive with no arguments, so the press event never leaks into the callback.
  it('Fund Now does what a press on the row does', async () => {
    const onPress = jest.fn();
    await render(<Card.JobOrder item={jobOrderFixture} unfundedMilestones onPress={onPress} />);
    expect(screen.getByText('Job Order #1042')).toBeTruthy();
    await fireEvent.press(screen.getByText('Fund Now'));
    await fireEvent.press(screen.getByText('seller_bob'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress.mock.calls).toEqual([[], []]);
  });
});

describe('Card.JobOffer', () => {
  // As on an order, the card names the other party. Note the pairing of the props: ACCEPT calls
  // `onPressChangeOffer` and DECLINE calls `onPressCancelOffer`.
  it.each([
    [true, 'buyer_ann'],
    [false, 'seller_bob'],
  ])('isSeller=%s names %s; Accept and Decline reach their callbacks', async (isSeller, name) => {
    const calls: string[] = [];
    await render(
      <Card.JobOffer
        item={jobOfferFixture}
        isSeller={isSeller}
        onPress={() => calls.push('press')}
        onPressChangeOffer={() => calls.push('accept')}
        onPressCancelOffer={() => calls.push('decline')}
      />,
    );
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    await fireEvent.press(screen.getByText(name));
    await fireEvent.press(screen.getByText('ACCEPT'));
    await fireEvent.press(screen.getByText('DECLINE'));
    expect(calls).toEqual(['press', 'accept', 'decline']);
  });
});

describe('Card.JobRequest', () => {
  // 58 characters is the longest headline shown whole. At 59 it is cut to 55 characters plus three
  // dots, which makes 58 again. A missing headline gives an empty string.
  const of58 = 'x'.repeat(58);
  it.each([
    [of58, of58],
    [`${of58}y`, `${'x'.repeat(55)}...`],
    [undefined, ''],
  ])('a headline of %j shows %j', (headline, shown) => {
    expect(cutHeadline(headline)).toBe(shown);
  });

  it('a press on the headline opens the request details', async () => {
    const { navigator } = await draw(<Card.JobRequest item={requestFixture} type="published" />);
    await fireEvent.press(screen.getByTestId('Card.JobRequest.headline'));
    expect(navigator.push).toHaveBeenCalledWith(screens.RequestDetails, {
      passProps: { request: requestFixture },
    });
  });

  // Each row lists the option texts in menu order and, in the same order, the call that pressing
  // each one must cause. Edit gets the whole request; the status change and Duplicate get just its
  // id.
  it.each([
    [
      'published',
      ['Edit', 'Pause', 'Duplicate'],
      [
        ['handleEdit', { request: requestFixture }],
        ['changeRequestStatus', { requestId: 'req-1', status: 'PAUSED' }],
        ['handleDuplicate', { requestId: 'req-1' }],
      ],
    ],
    [
      'paused',
      ['Publish', 'Edit', 'Duplicate'],
      [
        ['changeRequestStatus', { requestId: 'req-1', status: 'PUBLISHED' }],
        ['handleEdit', { request: requestFixture }],
        ['handleDuplicate', { requestId: 'req-1' }],
      ],
    ],
  ] as const)(
    'the %s menu holds %j and each option reaches its callback',
    async (type, texts, expected) => {
      const calls: [string, unknown][] = [];
      await draw(
        <Card.JobRequest
          item={requestFixture}
          type={type}
          // A refused status change is the list's to report; the card only waits for it.
          changeRequestStatus={async (change) => {
            // The call is noted before the throw, so the refusal does not hide it. The rejection
            // must not fail the test or stop the later options from working.
            calls.push(['changeRequestStatus', change]);
            throw new Error('refused');
          }}
          handleDuplicate={(args) => calls.push(['handleDuplicate', args])}
          handleEdit={(args) => calls.push(['handleEdit', args])}
        />,
      );
      // Choosing an option closes the menu, so it is opened again for each one. The options stay
      // the same on every round because `type` comes from the caller and does not follow the
      // status change.
      for (const text of texts) {
        await fireEvent.press(screen.getByTestId('Card.JobRequest.menu.trigger'));
        expect(menuTexts('Card.JobRequest')).toEqual(texts);
        await fireEvent.press(
          within(screen.getByTestId('Card.JobRequest.menu.options')).getByText(text),
        );
      }
      await act(async () => undefined);
      expect(calls).toEqual(expected);
    },
  );
});

describe('Card.JobRequestOnSearchScreen', () => {
  it('shows the buyer, the request and its tags; the buttons reach their callbacks', async () => {
    const handleBidPress = jest.fn();
    const handleDetailsPress = jest.fn();
    await render(
      <Card.JobRequestOnSearchScreen
        item={requestFixture}
        handleBidPress={handleBidPress}
        handleDetailsPress={handleDetailsPress}
      />,
    );
    expect(screen.getByText('buyer_ann')).toBeTruthy();
    // The avatar falls back to the first letter of the username, in capitals, so buyer_ann shows
    // B.
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByTestId('Card.JobRequestOnSearchScreen.avatar.online')).toBeTruthy();
    expect(screen.getByText('#plumbing')).toBeTruthy();
    expect(screen.getByText(requestFixture.description!).props.numberOfLines).toBe(2);
    await fireEvent.press(screen.getByText('Submit Bid'));
    await fireEvent.press(screen.getByText('View details'));
    // The two callbacks get different arguments: a bid needs the request's id, the details get the
    // whole request.
    expect(handleBidPress).toHaveBeenCalledWith({ requestId: 'req-1' });
    expect(handleDetailsPress).toHaveBeenCalledWith({ request: requestFixture });
  });

  it('without tags, photo or username: no tag line, an empty circle and no name', async () => {
    // The buyer is replaced, not merged, so no photo from the fixture remains. With an empty
    // username there is no initial either, and the circle must hold no text.
    const item = { ...requestFixture, tags: [], requestBuyer: { username: '', isOnline: false } };
    await render(<Card.JobRequestOnSearchScreen item={item} />);
    expect(screen.queryByTestId('Card.JobRequestOnSearchScreen.tags')).toBeNull();
    expect(screen.queryByText('buyer_ann')).toBeNull();
    expect(screen.getByTestId('Card.JobRequestOnSearchScreen.avatar.offline')).toBeTruthy();
    expect(screen.getByTestId('Card.JobRequestOnSearchScreen.avatar')).toHaveTextContent('');
  });
});

describe('Card.Proposal', () => {
  // A proposal's price is in whole dollars, unlike a gig's cents, so 150 reads $150. The fixed
  // text ends in a space, which `trim` drops before the comparison.
  it.each([
    ['FIXED', '$150 '],
    ['PER_HOUR', '$150 / hr'],
  ])('a %s proposal of 150 dollars reads %j', async (paymentOption, text) => {
    await render(<Card.Proposal item={{ ...proposalFixture, paymentOption }} />);
    expect(screen.getByTestId('Card.Proposal.price')).toHaveTextContent(text.trim());
  });

  it('Message hands over the author, Hire the proposal', async () => {
    const onMessage = jest.fn();
    const onPressHire = jest.fn();
    await render(
      <Card.Proposal item={proposalFixture} onMessage={onMessage} onPressHire={onPressHire} />,
    );
    await fireEvent.press(screen.getByText('Message'));
    await fireEvent.press(screen.getByText('Hire'));
    // Message passes the author's `_id`, not the proposal's, while Hire passes the proposal object
    // the card was given.
    expect(onMessage).toHaveBeenCalledWith('user-bob');
    expect(onPressHire).toHaveBeenCalledWith(proposalFixture);
  });
});
