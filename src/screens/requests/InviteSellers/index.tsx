/*
 * Lets the user pick sellers from a list and shows the size of the pick on the main button. The
 * chosen ids live in InviteSellers; a SellerRow is told whether it is selected and reports a press
 * through onToggle, and the new selection then redraws the rows and the button's text. That button
 * opens EditInvitations as a modal, while back and skip both go through leaveInvitations. Badges,
 * stars and texts are worked out from the seller object as a row renders, with no state in the
 * row.
 */
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Button, Container, FlatList, Icon, Input, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { address } from '@/utils/address';

import {
  leaveInvitations,
  SAMPLE_SELLERS,
  SellerAvatar,
  type InvitableSeller,
} from '../shared/invitations';

const t = i18n.getTranslate('InviteSellers');
const a11y = i18n.getTranslate('a11y');
const { screens } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;

/**
 * Passed as hitSlop, which widens the back arrow's press area by this much on each side without
 * moving the layout; the parent's bounds can still limit it.
 */
const TOUCH_MARGIN = 22;
const STAR_COUNT = 5;

export type InviteSellersProps = {
  navigator: Navigator;
  /** The request to invite to; not read while the sellers are samples. */
  requestId?: string;
};

/**
 * The as const keeps each flag a literal type, so seller[badge.flag] is checked against the
 * seller's real fields. Array order is drawing order: a seller with isBadge1 and isBadge4 shows
 * the earth and then the gift.
 */
const BADGES = [
  { flag: 'isBadge1', name: 'earth', color: colors.blue },
  { flag: 'isBadge2', name: 'discount', color: colors.primary },
  { flag: 'isBadge3', name: 'crown-outlined', color: colors.gold },
  { flag: 'isBadge4', name: 'gift', color: colors.green },
] as const;

/** Stars lit for a completion percentage: star i (from 0) needs at least 25 × i. */
export const litStars = (percentage: number) =>
  Array.from({ length: STAR_COUNT }, (_, i) => percentage >= 25 * i).filter(Boolean).length;

/** The main button's text for `count` chosen sellers. */
export function inviteLabel(count: number): string {
  // Zero is taken first, so the button does not show a count of 0. A count of 1 ends with the
  // seller text and 3 with the sellers text; the words are translated, but their order is fixed
  // here.
  if (count === 0) return t('sendInvitations');
  return `${t('invite')} ${count} ${count === 1 ? t('seller') : t('sellers')}`;
}

/** Sellers to invite to a request; the rows are samples and nothing is sent yet. */
export function InviteSellers({ navigator }: InviteSellersProps) {
  // Kept for the search the list does not run yet.
  const [, setSearch] = useState('');
  // Holds ids in the order they were chosen, each at most once because toggle looks before it
  // adds. It is readonly since an update must build a new array: React skips the render when it is
  // handed the same one.
  const [chosen, setChosen] = useState<readonly string[]>([]);

  // The updater form works on the latest state, so two quick presses both count, and the
  // dependency list can stay empty. With [a, b] chosen, toggling a gives [b], and toggling it
  // again gives [b, a].
  const toggle = useCallback(
    (id: string) =>
      setChosen((now) => (now.includes(id) ? now.filter((one) => one !== id) : [...now, id])),
    [],
  );

  // Reads chosen, so it must be rebuilt whenever the selection changes. The list also gets chosen
  // as extraData, because its data is the same constant on each render and would not by itself
  // tell the list that rows look different.
  const renderItem = useCallback(
    ({ item, index }: { item: InvitableSeller; index: number }) => (
      <SellerRow
        seller={item}
        selected={chosen.includes(item._id)}
        onToggle={toggle}
        testID={`InviteSellers.seller.${index}`}
      />
    ),
    [chosen, toggle],
  );

  const count = chosen.length;
  const leave = () => leaveInvitations(navigator);
  // The empty View at the header's right has the same width as the back button, which keeps the
  // title centred on the screen. The invite button's disabled flag and its inert colour test the
  // same count, so keep the two conditions equal.
  return (
    <Container style={styles.page} testID="InviteSellers">
      <StatusBar barStyle="dark-content" />
      <View style={styles.header}>
        <Touchable
          onPress={leave}
          hitSlop={TOUCH_MARGIN}
          style={styles.headerSide}
          accessibilityLabel={a11y('back')}
          testID="InviteSellers.back"
        >
          <Icon name="left" size={18} color={colors.black} />
        </Touchable>
        <Text type="boldXL" style={styles.title} numberOfLines={1} testID="InviteSellers.title">
          {t('title')}
        </Text>
        <View style={styles.headerSide} />
      </View>
      <Input.Search
        placeholder={t('inputPlaceholder')}
        onChangeText={setSearch}
        onClear={() => setSearch('')}
        containerStyle={styles.search}
        testID="InviteSellers.search"
      />
      <FlatList
        data={SAMPLE_SELLERS}
        renderItem={renderItem}
        extraData={chosen}
        ItemSeparatorComponent={Rule}
        ListFooterComponent={Rule}
        style={styles.list}
        testID="InviteSellers.list"
      />
      <View style={styles.footer}>
        <Button
          title={inviteLabel(count)}
          onPress={() =>
            navigator.openModal(screens.EditInvitations, { passProps: { isModal: true } })
          }
          disabled={count === 0}
          titleType="boldL"
          backgroundColor={count === 0 ? colors.inert : colors.green}
          color={colors.white}
          containerStyle={styles.invite}
          accessibilityLabel={inviteLabel(count)}
          testID="InviteSellers.invite"
        />
        <Touchable
          onPress={leave}
          style={styles.skip}
          accessibilityLabel={t('skip')}
          testID="InviteSellers.skip"
        >
          <Text type="mediumL" color={colors.darkGrayishBlue}>
            {t('skip')}
          </Text>
        </Touchable>
      </View>
    </Container>
  );
}

/**
 * Serves as the separator, drawn between rows, and as the footer, drawn after them, so the last
 * row is closed by a line too. Being defined at module level, it keeps one identity across renders
 * and is not remounted each time.
 */
function Rule() {
  return <View style={styles.rule} />;
}

interface SellerRowProps {
  seller: InvitableSeller;
  selected: boolean;
  /**
   * Takes the id as an argument, so the parent can hand the same stable function to every row.
   */
  onToggle: (id: string) => void;
  testID: string;
}

function SellerRow({ seller, selected, onToggle, testID }: SellerRowProps) {
  const percentage = seller.gigProfile.completionPercentage;
  // At 60 the thresholds 0, 25 and 50 are met and three stars light. At 0 the first star is still
  // lit, since 0 >= 0, although the percentage text is then hidden; all five need 100.
  const lit = litStars(percentage);
  // An empty description draws no Text at all, which also drops the top margin it would have added
  // to the row.
  const description = seller.gigProfile.description;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text type="boldL" testID={`${testID}.username`}>
          {seller.username}
        </Text>
        {BADGES.filter((badge) => seller[badge.flag]).map((badge) => (
          <Icon
            key={badge.flag}
            name={badge.name}
            size={16}
            color={badge.color}
            style={styles.badge}
            testID={`${testID}.badge.${badge.name}`}
          />
        ))}
        <View style={styles.grow} />
        <Touchable
          onPress={() => onToggle(seller._id)}
          style={styles.toggleTarget}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          accessibilityLabel={`${t('invite')} ${seller.username}`}
          testID={`${testID}.toggle`}
        >
          <View style={[styles.toggle, selected ? styles.toggleOn : null]}>
            {selected ? (
              <Icon name="close" size={12} color={colors.primary} testID={`${testID}.chosen`} />
            ) : (
              <Icon name="mail" size={16} color={colors.green} testID={`${testID}.notChosen`} />
            )}
          </View>
        </Touchable>
      </View>
      <View style={[styles.line, styles.second]}>
        <SellerAvatar seller={seller} size={52} testID={`${testID}.avatar`} />
        <View style={styles.details}>
          <Text type="regularM" color={colors.darkGrayishBlue} testID={`${testID}.address`}>
            {address.getUserFullAddress(seller)}
          </Text>
          <View style={[styles.line, styles.stars]}>
            {Array.from({ length: STAR_COUNT }, (_, i) => (
              <Icon
                key={i}
                name="star"
                size={12}
                color={i < lit ? colors.yellow : colors.inert}
                testID={`${testID}.star.${i}.${i < lit ? 'on' : 'off'}`}
              />
            ))}
            {percentage !== 0 ? (
              <Text type="regularS" style={styles.completion} testID={`${testID}.completion`}>
                {`${percentage}% ${t('successfulCompletion')}`}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      {description ? (
        <Text type="regularM" style={styles.description} testID={`${testID}.description`}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The toggle's sizes depend on each other: a press box of 44 with a margin of -6 on each side
 * takes up 44 - 12 = 32 in the layout, exactly the drawn circle. Change one and the others must
 * follow, or the circle shifts away from the row's edge. The grow style fills the space after the
 * badges and so pushes the toggle to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
    paddingVertical: indent * 3,
  },
  headerSide: { width: 32 },
  title: { flex: 1, textAlign: 'center' },
  search: { marginHorizontal: indent * 4, marginBottom: indent * 2 },
  list: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.inertLight, marginHorizontal: indent * 4 },
  row: { paddingHorizontal: indent * 4, paddingVertical: indent * 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: indent * 2 },
  grow: { flex: 1 },
  badge: { marginLeft: indent * 2 },
  // The drawn circle sits in a finger-sized press box that keeps it flush with the row's end.
  toggleTarget: {
    width: 44,
    height: 44,
    margin: -6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOn: { borderColor: colors.primary },
  details: { flex: 1, marginLeft: indent * 3 },
  stars: { marginTop: indent },
  completion: { marginLeft: indent * 2 },
  description: { marginTop: indent * 3 },
  footer: { padding: indent * 4 },
  invite: { flex: 0, height: 52, borderRadius: 26 },
  skip: { alignSelf: 'center', padding: indent * 3, marginTop: indent },
});

export default InviteSellers;
