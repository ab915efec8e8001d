/*
 * Shows one bought deal and opens the screens that redeem it or show its location. The card from
 * the list is drawn at once while useCustomerGiftCard queries it; the answer then decides whether
 * the deal is spent and which location is used. Redeeming pushes the paying screen with the
 * current record and a reload callback, and pulling down calls that same callback.
 */
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { giftCardHooks } from '@/api';
import type { CustomerGiftCard } from '@/api/giftCards/types';
import { Button, Card, Info, ListItem } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame/types';
import { theme } from '@/theme';
import { getCustomerDealData } from '@/utils/perks';
import { quietly } from '@/utils/quietly';

import { isSpentGiftCard } from '../shared/giftCards';

/**
 * With this cast any string is accepted as a key, so the compiler does not catch a misspelt one in
 * this file.
 */
const t = i18n.getTranslate('MyPerksGiftCardsItem') as (key: string) => string;
const { screens } = appConstants;
const { indent } = theme.dimensions;

export interface MyPerksGiftCardsItemProps {
  navigator: Pick<Navigator, 'push'>;
  giftCard: CustomerGiftCard;
}

/** One bought deal: its ticket, its conditions, its location, and Redeem while it is good. */
export function MyPerksGiftCardsItem({ navigator, giftCard }: MyPerksGiftCardsItemProps) {
  const { width } = useWindowDimensions();
  const query = giftCardHooks.useCustomerGiftCard(giftCard);
  const reloaded = query.data?.customerGiftCard;
  // What is shown stays as the list handed it; what is decided follows the reload.
  const current = reloaded ?? giftCard;
  // Judged from the reload once it is there, so a deal used since the list was loaded loses its
  // Redeem button when the answer arrives.
  const spent = isSpentGiftCard(current);
  const { refetch } = query;
  // Drops any arguments a caller passes, and keeps its identity for as long as refetch does.
  const reload = useCallback(() => refetch(), [refetch]);

  const redeem = () =>
    navigator.push(screens.MyPerksGiftCardsItemPaying, {
      passProps: { customerGiftCard: current, refetch: reload },
    });
  const openLocation = () => {
    const location = current.location;
    // The location row is rendered without a check for a location, so the handler has to make it.
    if (!location) return;
    navigator.push(screens.HomeLocationItem, {
      passProps: { location },
      options: { topBar: { title: { text: location.name ?? '' } } },
    });
  };

  // photo={undefined} stands after the spread so that it overrides any photo in the deal data. The
  // card's width leaves indent * 4 on each side of the window, the same inset as the heading and
  // the button.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.body}
      testID="MyPerksGiftCardsItem"
      refreshControl={
        <RefreshControl
          refreshing={query.status === 'refreshing'}
          onRefresh={() => quietly(reload())}
        />
      }
    >
      <Card.PerkLarge
        {...getCustomerDealData(giftCard, spent, t)}
        photo={undefined}
        width={width - indent * 8}
        containerStyle={styles.card}
        testID="MyPerksGiftCardsItem.card"
      />
      <Info title={giftCard.headline ?? ''} subTitle={t('deal')} containerStyle={styles.side} />
      {spent ? null : (
        <View style={styles.redeem}>
          <Button
            title={t('redeem')}
            accessibilityLabel={t('redeem')}
            onPress={redeem}
            testID="MyPerksGiftCardsItem.redeem"
          />
        </View>
      )}
      <ListItem.Restrictions
        title={t('restrictions')}
        text={giftCard.perksAndRestrictions}
        testID="MyPerksGiftCardsItem.restrictions"
      />
      <ListItem.Location
        location={current.location}
        onPress={openLocation}
        testID="MyPerksGiftCardsItem.location"
      />
    </ScrollView>
  );
}

export default MyPerksGiftCardsItem;

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.white },
  body: { paddingBottom: indent * 8 },
  card: { alignSelf: 'center', marginTop: indent * 4 },
  // The heading keeps the screen's side inset, as the card and the rows do.
  side: { marginHorizontal: indent * 4 },
  redeem: { paddingHorizontal: indent * 4, paddingVertical: indent * 2 },
});
