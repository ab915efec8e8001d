// The row and list sections of the development gallery page (web preview only).
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { galleryPhoto } from './cardGallery';
import { Text } from '../Text';
import { List } from '../List';
import { ListItem } from '../ListItem';
import {
  creditCardsFixture,
  membershipTransactionsFixture,
  rowLocationFixture,
} from '../ListItem/fixtures';

/**
 * The contract between the page and this module: each example block hands over the member's path
 * as `name`, such as `ListItem.Action`, and its sample rows as `children`. How the heading and
 * frame look is left to the component that implements it.
 */
export interface GallerySectionProps {
  name: string;
  children?: ReactNode;
}

/**
 * Takes a component rather than an element, because one call draws many sections. Pass one with a
 * stable identity: React remounts everything below a component type that changes between renders,
 * which would drop state held inside the rows.
 */
interface GalleryProps {
  Section: ComponentType<GallerySectionProps>;
}

/**
 * Destructured by position, so the fixture needs at least two records. With one, `otherCard` would
 * be undefined and reading `otherCard.brand` would throw while the section renders.
 */
const [primaryCard, otherCard] = creditCardsFixture;
/**
 * Spread into a new object so that replacing `photos` leaves the shared fixture as other users see
 * it. It is built once at module load, so the location row gets the same object on every render.
 */
const location = {
  ...rowLocationFixture,
  photos: [galleryPhoto(theme.colors.clockThird, theme.colors.clockSecond)],
};
/**
 * The two `\n` breaks make three lines. Collapsed, `numberOfLines` is 1 and just the Mon–Fri line
 * shows; expanded, it is undefined, which lifts the limit and shows all three.
 */
const hours = 'Mon–Fri 8:00 am – 6:00 pm\nSat 9:00 am – 4:00 pm\nSun closed';
const restrictions =
  'Valid for dine-in only. One offer per table, not combinable with other deals or happy hours.';

/** Every member of `ListItem`, drawn from sample records; presses are written under the group. */
export function ListItemSections({ Section }: GalleryProps) {
  // One line of text shared by all the rows: each press replaces the last message, so no history
  // is kept.
  const [log, setLog] = useState('Press a row');
  // Curried on purpose: `say('Call')` runs during render and merely returns the handler, and
  // `setLog` waits for the press. Passing `setLog('Call')` directly would set state in the middle
  // of rendering.
  const say = (text: string) => () => setLog(text);
  // Where a member appears more than once, the later copies carry their own `testID`, so a lookup
  // can tell them apart. Some rows leave out a prop deliberately: the Reviews row has no
  // `onPress`, the second country row has no `code`, and the city row gets an empty string.
  return (
    <>
      <Text
        type="mediumM"
        color={theme.colors.blue}
        style={styles.log}
        testID="ComponentGallery.rowLog"
      >
        {log}
      </Text>
      <Section name="ListItem.Action">
        <ListItem.Action
          icon={{ name: 'phone' }}
          title="Phone"
          text="+1 415 555 0100"
          titleButton="Call"
          iconButton={{ name: 'phone' }}
          onPress={say('Call')}
        />
      </Section>
      <Section name="ListItem.Expanded">
        <ListItem.Expanded
          icon={{ name: 'clock', size: 16, color: theme.colors.inertDark }}
          title="Opening hours"
          subTitle={
            <Text type="mediumL" color={theme.colors.green}>
              {'  Open'}
            </Text>
          }
        >
          {(expanded: boolean) => <Text numberOfLines={expanded ? undefined : 1}>{hours}</Text>}
        </ListItem.Expanded>
      </Section>
      <Section name="ListItem.Image">
        <ListItem.Image
          title="Corner Cafe"
          uri={galleryPhoto(theme.colors.giftThird, theme.colors.giftSecond)}
          onPress={say('Image row')}
        >
          <Text color={theme.colors.inertDark}>Any content under the title</Text>
        </ListItem.Image>
      </Section>
      <Section name="ListItem.Location">
        <ListItem.Location location={location} onPress={say('Location row')} />
      </Section>
      <Section name="ListItem.Restrictions">
        <ListItem.Restrictions title="Restrictions" text={restrictions} />
      </Section>
      <Section name="ListItem.SecureCard">
        <ListItem.SecureCard
          brand={primaryCard.brand}
          title={primaryCard.maskedNumber}
          item={primaryCard}
          isPrimary
          onDelete={say('onDelete')}
        />
        <ListItem.SecureCard
          brand={otherCard.brand}
          title={otherCard.maskedNumber}
          item={otherCard}
          onSetPrimary={say('onSetPrimary')}
          onDelete={say('onDelete')}
          testID="ListItem.SecureCard.other"
        />
      </Section>
      <Section name="ListItem.Simple">
        <ListItem.Simple
          icon={{ name: 'plus', size: 16 }}
          title="Create a Job"
          highlighted
          onPress={say('Create a Job')}
        />
        <ListItem.Simple
          icon={{ name: 'document', size: 16, color: theme.colors.black }}
          title="Logo upgrade"
          priceTitle={2599}
          onPress={say('Logo upgrade')}
          testID="ListItem.Simple.price"
        />
        <ListItem.Simple
          icon={{ name: 'star', size: 16, color: theme.colors.black }}
          title="Reviews"
          testID="ListItem.Simple.comingSoon"
        />
      </Section>
      <Section name="ListItem.Transaction">
        <ListItem.Transaction
          date="2024-03-01T15:30:00.000Z"
          title="Purchase"
          subTitle="$9.99/1 month"
          onPress={say('Transaction')}
        />
      </Section>
      <Section name="ListItem.Facebook">
        <ListItem.Facebook
          title="Facebook"
          linked
          linkedText="Ada Lovelace"
          onPress={say('Facebook')}
        />
      </Section>
      <Section name="ListItem.Country">
        <ListItem.Country code="MX" onPress={say('Country')} />
        <ListItem.Country onPress={say('Country')} testID="ListItem.Country.empty" />
      </Section>
      <Section name="ListItem.City">
        <ListItem.City city="" onPress={say('City')} />
      </Section>
    </>
  );
}

/** The members of `List`. */
export function ListSections({ Section }: GalleryProps) {
  // `type` and the fixture belong together, so change both when showing another kind of
  // transaction. The list's own scrolling is switched off, and the wrapper gives it the full width
  // of the section.
  return (
    <Section name="List.Transactions">
      <View style={styles.list}>
        <List.Transactions
          type="membership"
          data={membershipTransactionsFixture}
          scrollEnabled={false}
        />
      </View>
    </Section>
  );
}

/**
 * Declared below the components that use it, which works because they read `styles` when they
 * render, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  log: { marginTop: theme.dimensions.indent * 2 },
  list: { width: '100%' },
});
