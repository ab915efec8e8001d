// The card sections of the development gallery page (web preview only).
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { of } from 'rxjs';

import { i18n, type TextKey } from '@/i18n';
import { theme } from '@/theme';
import { getDealData, getMembershipLocationData } from '@/utils/perks';

import { NavigatorContext, type NavigatorContextValue } from '../contexts';
import { Text } from '../Text';
import { Card, MenuProvider } from '../Card';
import {
  bookedSeatsFixture,
  bookingFixture,
  giftCardFixture,
  gigFixture,
  jobOfferFixture,
  jobOrderFixture,
  locationFixture,
  membershipFixture,
  proposalFixture,
  requestFixture,
  slotsFixture,
} from '../Card/fixtures';

/**
 * The page that shows the gallery supplies a component with these props. Here it always receives a
 * `name` such as `Card.Booking` and one or more sample cards as children.
 */
export interface GallerySectionProps {
  name: string;
  children?: ReactNode;
}

/** A picture that needs no network: a two-colour square. */
export function galleryPhoto(first: string, second: string): string {
  // The gradient runs from the top left corner (0,0) to the bottom right (1,1). Both colours go
  // into the markup as they are, so they have to be values that an SVG attribute accepts.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${first}"/>` +
    `<stop offset="1" stop-color="${second}"/></linearGradient></defs>` +
    '<rect width="200" height="200" fill="url(#g)"/>' +
    '<circle cx="140" cy="60" r="28" fill="#fff" opacity="0.6"/></svg>';
  // The encoding is needed because of the `#` in `url(#g)` and `#fff`: unescaped, it would start a
  // URI fragment and cut the picture off there. It becomes `%23`.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * Both pictures are built once, when the module loads, so re-renders pass the same strings on to
 * the cards.
 */
const cafePhoto = galleryPhoto(theme.colors.clockThird, theme.colors.clockSecond);
const logoPhoto = galleryPhoto(theme.colors.giftThird, theme.colors.giftSecond);

// The location page's texts for the perk cards; the shared scope has only some of them.
const perkTexts = (key: string) =>
  ({ price: 'Price', soldOut: 'Sold out' })[key] ?? i18n.translate(`components.${key}` as TextKey);

/**
 * The spreads make shallow copies, so the imported fixture keeps its own photos. `location` needs
 * a spread of its own, otherwise the sample would be left with `photos` as its only location
 * field.
 */
const booking = {
  ...bookingFixture,
  location: { ...bookingFixture.location!, photos: [cafePhoto] },
};
const location = { ...locationFixture, photos: [cafePhoto] };
/**
 * Photos of a gig are records with `_id` and `url`, while the booking and location samples above
 * take plain strings.
 */
const gig = { ...gigFixture, photos: [{ _id: 'ph-1', url: logoPhoto }] };

interface GalleryProps {
  /**
   * Pass a component defined outside the parent's render. React treats a new function as a new
   * component type and would remount the cards on each render, losing their local state.
   */
  Section: ComponentType<GallerySectionProps>;
}

/** Every member of `Card`, drawn from sample records; presses are written under the group. */
export function CardSections({ Section }: GalleryProps) {
  // One line of text shared by the press handlers, the Apollo link and the navigator below. Each
  // write replaces the previous one, so it shows the latest event, not a history.
  const [log, setLog] = useState('Press a card');
  // The selection lives here so that the slots share it. The indexes handed out by `map` start at
  // 0, so -1 equals none of them.
  const [selectedSlot, setSelectedSlot] = useState(-1);
  const [selectedGig, setSelectedGig] = useState<number | undefined>(undefined);
  // Takes two steps: `say('Booking')` runs during render and returns a handler, and the log
  // changes when that handler is called. Passing `setLog('Booking')` directly would set state
  // while rendering.
  const say = (text: string) => () => setLog(text);

  // The gallery has no back end: the one request a card sends is answered here.
  const client = useMemo(
    () =>
      new ApolloClient({
        cache: new InMemoryCache(),
        link: new ApolloLink((operation) => {
          // Apollo types the variables loosely, so the cast names just the part that is read. Both
          // levels are optional, which lets an operation without `input` or `status` still be
          // logged.
          const input = operation.variables.input as { status?: string } | undefined;
          // With a status of `paused`, an operation named `Foo` logs `Foo paused`. Without a
          // status the template leaves `Foo` and a space, which `trim` removes.
          setLog(`${operation.operationName} ${input?.status ?? ''}`.trim());
          // `of` emits one result and completes, so the request finishes at once. The link never
          // calls a next link, which makes it the end of the chain. The result is keyed by the
          // operation name, or by `data` when there is none.
          return of({ data: { [operation.operationName ?? 'data']: null } });
        }),
      }),
    [],
  );
  // The memo keeps the context value the same object across renders. Without it, each log change
  // would build a new value and re-render the context's consumers. The empty dependency list holds
  // because the functions capture nothing but `setLog`, which React keeps stable.
  const navigator = useMemo<NavigatorContextValue>(
    () => ({
      // Being async, it returns a promise that resolves once the log is written, so a caller can
      // await it as usual. No modal opens; the layout arguments are accepted and dropped.
      openModal: async (id: string, ..._layout: unknown[]) => setLog(`openModal ${id}`),
      push: async (id: string, ..._layout: unknown[]) => setLog(`push ${id}`),
    }),
    [],
  );

  // The helper turns a record, a press handler and a text lookup into props that are spread onto
  // `Card.PerkLarge`. It runs again on each render, since nothing here is memoised.
  const deal = getDealData(giftCardFixture, say('PerkLarge deal'), perkTexts);
  // Same record with `sold` overridden on a copy, so the deal card above keeps the count from the
  // fixture.
  const soldOut = getDealData({ ...giftCardFixture, sold: 50 }, say('sold out'), perkTexts);
  // Memberships have a helper of their own, but it takes the same three arguments and its result
  // feeds the same card.
  const membership = getMembershipLocationData(
    membershipFixture,
    say('PerkLarge membership'),
    perkTexts,
  );

  return (
    <ApolloProvider client={client}>
      <NavigatorContext.Provider value={navigator}>
        <MenuProvider style={styles.host}>
          <Text
            type="mediumM"
            color={theme.colors.blue}
            style={styles.log}
            testID="ComponentGallery.cardLog"
          >
            {log}
          </Text>
          <Section name="Card.Booking">
            <Card.Booking item={booking} onPress={say('Booking')} withBorder />
          </Section>
          <Section name="Card.Discount">
            <View style={styles.row}>
              {slotsFixture.map((slot, index) => (
                <Card.Discount
                  key={slot.time}
                  item={slot}
                  index={index}
                  selectedDiscount={selectedSlot}
                  onSelectDiscount={setSelectedSlot}
                  maxDiscount={30}
                  seats={bookedSeatsFixture}
                  width={72}
                  height={80}
                  containerStyle={styles.slot}
                  testID={`Card.Discount.${index}`}
                />
              ))}
            </View>
          </Section>
          <Section name="Card.Gradient">
            <Card.Gradient
              icon={{ name: 'gift' }}
              title="Gift cards"
              firstColor={theme.colors.giftThird}
              secondColor={theme.colors.giftSecond}
              width={170}
              onPress={say('Gradient')}
            />
          </Section>
          <Section name="Card.Location">
            <Card.Location item={location} onPress={say('Location')} userFromUS />
            <Card.Location
              item={{ ...location, _id: 'loc-2', name: 'Quiet Books', maxDailyHourlySpecial: 0 }}
              testID="Card.Location.noDiscount"
            />
          </Section>
          <Section name="Card.PerkLarge">
            <View style={styles.row}>
              <Card.PerkLarge {...deal} containerStyle={styles.ticket} />
              <Card.PerkLarge
                {...soldOut}
                containerStyle={styles.ticket}
                testID="Card.PerkLarge.soldOut"
              />
              <Card.PerkLarge
                {...membership}
                containerStyle={styles.ticket}
                testID="Card.PerkLarge.membership"
              />
              <Card.PerkLarge
                type="warning"
                title="Payment failed"
                subTitle="Update your card"
                labelLeft="Price"
                textLeft="$9.99/1 month"
                containerStyle={styles.ticket}
                testID="Card.PerkLarge.warning"
              />
            </View>
          </Section>
          <Section name="Card.PerkSmall">
            <Card.PerkSmall
              item={giftCardFixture}
              onPress={say('PerkSmall')}
              uri={cafePhoto}
              value="$30"
              title="$30 for $25"
              subTitle="Corner Cafe"
              subTitleSecond=" • expires 1 Mar, 2025"
              expired={false}
            />
          </Section>
          <Section name="Card.BigImage">
            <Card.BigImage
              item={giftCardFixture}
              uri={cafePhoto}
              text="Earn points with every purchase and trade them for gift cards."
              btnText="Join"
              width={300}
              onPress={say('BigImage')}
            />
          </Section>
          <Section name="Card.Gig">
            <Card.Gig
              item={gig}
              type="published"
              index={0}
              selectedIndex={selectedGig}
              onSelectElement={setSelectedGig}
            />
          </Section>
          <Section name="Card.JobOrder">
            <Card.JobOrder
              item={jobOrderFixture}
              type="requested"
              isSeller
              onPress={say('JobOrder')}
              onPressAccept={say('Accept')}
              onPressMessage={say('Message')}
              onPressDecline={say('Decline')}
            />
            <Card.JobOrder
              item={jobOrderFixture}
              unfundedMilestones
              onPress={say('Fund Now')}
              testID="Card.JobOrder.unfunded"
            />
          </Section>
          <Section name="Card.JobOffer">
            <Card.JobOffer
              item={jobOfferFixture}
              isSeller
              onPress={say('JobOffer')}
              onPressChangeOffer={say('Accept offer')}
              onPressCancelOffer={say('Decline offer')}
            />
          </Section>
          <Section name="Card.JobRequest">
            <Card.JobRequest
              item={requestFixture}
              type="published"
              changeRequestStatus={({ status }) => setLog(`changeRequestStatus ${status}`)}
              handleDuplicate={say('handleDuplicate')}
              handleEdit={say('handleEdit')}
            />
          </Section>
          <Section name="Card.JobRequestOnSearchScreen">
            <Card.JobRequestOnSearchScreen
              item={requestFixture}
              handleBidPress={say('Submit Bid')}
              handleDetailsPress={say('View details')}
            />
          </Section>
          <Section name="Card.Proposal">
            <Card.Proposal
              item={proposalFixture}
              onLike={say('onLike')}
              onDislike={say('onDislike')}
              onRemoveRate={say('onRemoveRate')}
              onMessage={say('onMessage')}
              onPressHire={say('onPressHire')}
            />
          </Section>
        </MenuProvider>
      </NavigatorContext.Provider>
    </ApolloProvider>
  );
}

const { indent } = theme.dimensions;
/**
 * These styles are declared after the component, which works because they are read at render time,
 * when the module has finished loading. `host` neither grows nor shrinks and takes its height from
 * its content.
 */
const styles = StyleSheet.create({
  host: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  log: { marginTop: indent * 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { marginRight: indent * 2, marginBottom: indent * 2 },
  ticket: { marginRight: indent * 3, marginBottom: indent * 3 },
});
