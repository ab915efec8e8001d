/*
 * Renders a scrolling page of shortcuts: address, search, suggested searches, a main action bar,
 * order buttons and gradient tiles. Most presses go to the functions of homeActions with the
 * navigator, or to callbacks from the parent. The isBuyer prop switches the action bar, the title
 * and the last page button between the two sides. Searching depends on two values gathered here,
 * the stored auth token and the active address mark, which pass through a ref to the search
 * handler.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userHooks } from '@/api/user';
import { Gradient, angleToPoints } from '@/components/Gradient';
import { Icon } from '@/components/Icon';
import { Text, WordBreak } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useNavigator } from '@/components/contexts/NavigatorContext';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { suggestionPictures, type SuggestionPictureName } from '@/icons/svg/suggestions';
import { tokens } from '@/services';
import { openAuthModal } from '@/screens/account/openAuthModal';
import { theme } from '@/theme';

import { AngleGradient, HOME_GRADIENT_ANGLE } from './AngleGradient';
import { GradientTile } from './GradientTile';
import {
  openAddressPicker,
  openGigSearch,
  openLocalDeals,
  requestService,
  searchServiceRequests,
  viewProposals,
  type HomeNavigator,
} from './homeActions';
import { badgeText } from './orderBadge';
import { activeMarkOf } from '../shared/geoCircle';
import type { HomeUser } from './types';

const t = i18n.getTranslate('HomeTab');
const { indent, windowWidth } = theme.dimensions;
const { colors } = theme;
const { AUTH_TOKEN } = appConstants.tokens;

/**
 * Shared by the bar and the round button on top of it, so the two match.
 */
const ACTION_GREEN = ['#38EF7D', '#11998E'] as const;
/**
 * Outer diameter of the ring. Its border of 2 on each side leaves 58 - 4 = 54 for the gradient
 * inside. Over the 44-high bar it is centred by a top of (44 - 58) / 2 = -7, so that style has to
 * change along with this number.
 */
const ROUND_BUTTON = 58;

/**
 * Each value serves as React key, picture name, search term and part of the test id, so renaming
 * one also changes what is searched for. The label is a translation key and is used for display
 * only.
 */
export const SUGGESTIONS = [
  { value: 'design', label: 'suggestionDesign', background: '#E3DEFF' },
  { value: 'logo', label: 'suggestionLogo', background: '#FFDFB9' },
  { value: 'programming', label: 'suggestionProgramming', background: '#FFF0D5' },
  { value: 'wordpress', label: 'suggestionWordpress', background: '#DEFAFF' },
  { value: 'writing', label: 'suggestionWriting', background: '#DEF9FF' },
  { value: 'translation', label: 'suggestionTranslation', background: '#E5FFE0' },
  { value: 'video', label: 'suggestionVideo', background: '#FFD9F9' },
  { value: 'animation', label: 'suggestionAnimation', background: '#FED2D4' },
] as const satisfies ReadonlyArray<{
  /**
   * Checked against the picture names, so an entry without a picture fails to compile instead of
   * breaking the lookup in suggestionPictures.
   */
  value: SuggestionPictureName;
  label: string;
  background: string;
}>;

/**
 * Sized for four tiles to a row. With a window of 400 and an indent of 4 a side is (400 - 16) / 4
 * - 12 = 84, or 92 with its margins; four take 368 of the 376 available, and a fifth wraps. It is
 * worked out once, when the module loads.
 */
const SUGGESTION_SIDE = (windowWidth - indent * 4) / 4 - 12;

export interface HeaderProps {
  currentUser: HomeUser | null;
  /**
   * True shows the buyer's controls, false the seller's. The header doesn't hold the side itself;
   * handleChangeIsBuyer asks the parent to change it.
   */
  isBuyer: boolean;
  handleChangeIsBuyer: () => void;
  /**
   * Zero hides the orders button; any other number shows it with a badge.
   */
  countOfOrdersInProgress: number;
  handleNavigateToManageOrders: () => void;
  onNavigateToRewards: () => void;
  onNavigateToTapjoy: () => void;
  onNavigateMyPerks: () => void;
  /**
   * Called with true from the alerts control, which is there only on the seller's side. The header
   * never passes false.
   */
  setIsModalVisible: (visible: boolean) => void;
}

/** The stored token now, then every value the token store announces while the header lives. */
function useAuthToken(): string | null {
  // The function form reads the store for the first render only, not on every one.
  const [token, setToken] = useState(() => tokens.getSync(AUTH_TOKEN));
  useEffect(() => {
    let live = true;
    // The store never drops a listener: a closed header ignores it.
    tokens.onChange((mirror) => {
      // An announcement without this token sets null, which signs the header out for searching.
      if (live) setToken(mirror[AUTH_TOKEN] ?? null);
    });
    // Read again after subscribing: the token may have changed between the first render and this
    // effect, when no listener was in place yet. If it is the same, React keeps the state as it
    // is.
    setToken(tokens.getSync(AUTH_TOKEN));
    return () => {
      // After this the listener is still called but no longer touches the state of an unmounted
      // header.
      live = false;
    };
  }, []);
  return token;
}

/**
 * The control shows just a glyph, so the label is its only text for a screen reader. The circle is
 * 24 wide, and hitSlop extends the touch area beyond it.
 */
function SideButton({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.sideButton}
      accessibilityLabel={label}
      testID={testID}
      hitSlop={appConstants.defaultValues.defaultHitSlop}
    >
      <Icon name="users" size={12} color={colors.white} />
    </Touchable>
  );
}

/**
 * One text choice on the right of the action bar. The title is also the accessibility label, and
 * the style gives it the bar's full height of 44 to press.
 */
function BarChoice({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.barChoice}
      accessibilityLabel={title}
      testID={testID}
    >
      <Text type="boldM" color={colors.white}>
        {title}
      </Text>
    </Touchable>
  );
}

/**
 * A full-width row with a title and an optional badge. An undefined or empty badge is left out of
 * both the row and the label; with a badge of 3 the label reads as the title followed by 3.
 */
function PageButton({
  title,
  onPress,
  testID,
  badge,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  badge?: string;
}) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.pageButton}
      accessibilityLabel={badge ? `${title} ${badge}` : title}
      testID={testID}
    >
      <Text type="mediumM">{title}</Text>
      {badge ? <WordBreak /> : null}
      {badge ? (
        <View style={styles.badge}>
          <Text type="boldS" color={colors.white} testID={`${testID}.badge`}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Touchable>
  );
}

/** The home page of shortcuts. */
export function Header({
  currentUser,
  isBuyer,
  handleChangeIsBuyer,
  countOfOrdersInProgress,
  handleNavigateToManageOrders,
  onNavigateToRewards,
  onNavigateToTapjoy,
  onNavigateMyPerks,
  setIsModalVisible,
}: HeaderProps) {
  // The cast narrows the type for homeActions and checks nothing at run time.
  const navigator = useNavigator() as HomeNavigator;
  const token = useAuthToken();
  // Asks for the first page of marks only, so an active mark has to be on it to be found. The
  // address picker gets this query's refetch as a callback.
  const marks = userHooks.useUserAddressMarks({ page: 1 });
  // The answer's marks are whole marks: the document selects every field they have.
  const markItems = marks.data?.userAddressMarks.items;
  // Until the query has data, markItems is undefined. With no active mark, or one with an empty
  // formattedAddress, the address row shows the prompt to select an address.
  const activeMark = activeMarkOf(markItems);

  // The latest values for handlers built once.
  const latest = useRef({ token, activeMark });
  // Assigned on every render, so search sees the current token and mark even when called from a
  // handler made earlier.
  latest.current = { token, activeMark };

  // Shared by the search box, which passes an empty term, and the suggestion tiles, which pass
  // their value.
  const search = (term: string) => {
    // A null or empty token opens the sign-in dialog and stops here. The term isn't kept, so the
    // user has to press again after signing in.
    if (!latest.current.token) {
      openAuthModal(navigator);
      return;
    }
    openGigSearch(navigator, term, latest.current.activeMark);
  };

  // Passes no seek type, unlike the local and online choices in the bar. The seller's page button
  // for new order requests uses this same handler.
  const onRequest = () => requestService(navigator, currentUser);
  const onSearchRequests = () => searchServiceRequests(navigator, currentUser);
  // Used by both the left part of the bar and the round button, which must do the same thing.
  const onMainAction = isBuyer ? onRequest : onSearchRequests;
  // Order matters: the first two entries form the upper row and the rest the lower one. The key is
  // also the translation key and the end of the test id, and the const assertion keeps it literal
  // so that t accepts it.
  const tiles = [
    {
      key: 'earnPoints',
      colors: ['#8D5BF7', '#5F23DF'],
      icon: 'gift',
      onPress: onNavigateToTapjoy,
    },
    {
      key: 'quorvixRewards',
      colors: ['#36D1DC', '#5B86E5'],
      icon: 'star',
      onPress: onNavigateToRewards,
    },
    {
      key: 'localDeals',
      colors: ['#FF9966', '#FD5C62'],
      icon: 'discount',
      onPress: () => openLocalDeals(navigator),
    },
    { key: 'myPerks', colors: ['#F6D75D', '#FC885F'], icon: 'crown', onPress: onNavigateMyPerks },
  ] as const;

  // The round button's ring is a sibling of AngleGradient, not a child, because that box clips its
  // overflow and would cut off the 7 points that stand out above and below the bar. Coming later,
  // it is drawn on top. With box-none the ring itself takes no touches, and the gradient button
  // inside still does.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      testID="HomeTab.page"
    >
      <Touchable
        onPress={() => openAddressPicker(navigator, () => marks.refetch(), currentUser?.address)}
        style={styles.addressRow}
        accessibilityLabel={activeMark?.formattedAddress || t('selectCurrentAddress')}
        testID="HomeTab.address"
      >
        <Icon name="pin" size={16} color={colors.green} />
        <Text type="mediumM" numberOfLines={1} style={styles.address} testID="HomeTab.address.text">
          {activeMark?.formattedAddress || t('selectCurrentAddress')}
        </Text>
        <Icon name="down" size={12} color={colors.black} />
      </Touchable>

      <Touchable
        onPress={() => search('')}
        style={styles.searchBox}
        accessibilityLabel={t('searchService')}
        testID="HomeTab.search"
      >
        <Icon name="search" size={16} color={colors.inertDark} />
        <Text type="regularM" color={colors.inertDark} style={styles.searchText} numberOfLines={1}>
          {t('searchService')}
        </Text>
      </Touchable>

      <View style={styles.suggestions}>
        {SUGGESTIONS.map(({ value, label: labelKey, background }) => {
          // Capitalised because JSX reads a lower-case tag as a built-in element, not as a
          // variable holding a component.
          const Picture = suggestionPictures[value];
          // Translated for showing and reading aloud; the search below gets the untranslated
          // value, so it doesn't vary with the language.
          const label = t(labelKey);
          return (
            <Touchable
              key={value}
              onPress={() => search(value)}
              style={[styles.suggestion, { backgroundColor: background }]}
              accessibilityLabel={label}
              testID={`HomeTab.suggestion.${value}`}
            >
              <Picture size={SUGGESTION_SIDE * 0.45} />
              <Text type="mediumS" numberOfLines={1} style={styles.suggestionText}>
                {label}
              </Text>
            </Touchable>
          );
        })}
      </View>

      <View style={styles.actionBarArea}>
        <AngleGradient
          firstColor={ACTION_GREEN[0]}
          secondColor={ACTION_GREEN[1]}
          style={styles.actionBar}
          contentStyle={styles.actionBarContent}
        >
          <Touchable
            onPress={onMainAction}
            style={styles.barLeft}
            accessibilityLabel={isBuyer ? t('requestService') : t('searchServiceRequests')}
            testID={isBuyer ? 'HomeTab.requestService' : 'HomeTab.searchRequests'}
          >
            <Text type="boldM" color={colors.white} numberOfLines={2}>
              {isBuyer ? t('requestService') : t('searchServiceRequests')}
            </Text>
          </Touchable>
          <View style={styles.barMiddle} />
          {isBuyer ? (
            <View style={styles.barRight}>
              {(['LOCAL', 'ONLINE'] as const).map((seekType) => {
                // LOCAL becomes local, which names the translation and gives the test id
                // HomeTab.local. requestService still gets the upper-case form.
                const key = seekType === 'LOCAL' ? 'local' : 'online';
                return (
                  <BarChoice
                    key={key}
                    title={t(key)}
                    onPress={() => requestService(navigator, currentUser, seekType)}
                    testID={`HomeTab.${key}`}
                  />
                );
              })}
            </View>
          ) : (
            <View style={styles.barRight}>
              {/* The bell is a picture only. */}
              <Icon name="bell" size={16} color={colors.white} testID="HomeTab.bell" />
              <BarChoice
                title={t('alerts')}
                onPress={() => setIsModalVisible(true)}
                testID="HomeTab.alerts"
              />
            </View>
          )}
        </AngleGradient>
        <View style={styles.roundButtonRing} pointerEvents="box-none">
          <Gradient.Linear
            width={ROUND_BUTTON - 4}
            height={ROUND_BUTTON - 4}
            firstColor={ACTION_GREEN[0]}
            secondColor={ACTION_GREEN[1]}
            {...angleToPoints({
              angle: HOME_GRADIENT_ANGLE,
              width: ROUND_BUTTON - 4,
              height: ROUND_BUTTON - 4,
            })}
            containerStyle={styles.roundButton}
            style={styles.centred}
            onPress={onMainAction}
            // It repeats the bar's own first control and is drawn over the bar's middle: the
            // keyboard takes that one, in the bar's order.
            focusable={false}
            accessibilityLabel={isBuyer ? t('requestService') : t('searchServiceRequests')}
            testID="HomeTab.mainAction"
          >
            <Icon name={isBuyer ? 'plus' : 'search'} size={20} color={colors.white} />
          </Gradient.Linear>
        </View>
      </View>

      <View style={styles.titleRow}>
        <Text type="boldL" style={styles.titleText} testID="HomeTab.ordersTitle">
          {t('ordersInProgress')}
          {isBuyer ? t('buyer') : t('seller')}
        </Text>
        <SideButton
          onPress={handleChangeIsBuyer}
          label={t('changeSide')}
          testID="HomeTab.changeSide"
        />
      </View>

      {countOfOrdersInProgress !== 0 ? (
        <PageButton
          title={t('ordersInProgress')}
          onPress={handleNavigateToManageOrders}
          testID="HomeTab.orders"
          badge={badgeText(countOfOrdersInProgress)}
        />
      ) : null}
      {isBuyer ? (
        <PageButton
          title={t('viewProposals')}
          onPress={() => viewProposals(navigator, currentUser)}
          testID="HomeTab.viewProposals"
        />
      ) : (
        <PageButton
          title={t('newOrderRequests')}
          onPress={onRequest}
          testID="HomeTab.newOrderRequests"
        />
      )}

      <View style={styles.tiles}>
        {[tiles.slice(0, 2), tiles.slice(2)].map((row) => (
          <View style={styles.tileRow} key={row[0].key}>
            {row.map((tile, index) => (
              <Fragment key={tile.key}>
                {index > 0 ? <View style={styles.tileGap} /> : null}
                <GradientTile
                  onPress={tile.onPress}
                  color1={tile.colors[0]}
                  color2={tile.colors[1]}
                  iconName={tile.icon}
                  text={t(tile.key)}
                  testID={`HomeTab.${tile.key}`}
                />
              </Fragment>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * barMiddle keeps a gap in the bar's row a little wider than the round button, so neither side's
 * text runs under it. The negative margin of suggestions cancels the tiles' own margin of 4 and
 * lines their outer edges up with the rest of the page.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: {
    flexGrow: 1,
    paddingHorizontal: indent * 4,
    paddingTop: indent * 4,
    // Room under the last tiles for the floating chat button.
    paddingBottom: indent * 20,
    backgroundColor: colors.background,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  address: { flexShrink: 1, marginHorizontal: indent * 2 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 6,
    paddingHorizontal: indent * 3,
    marginTop: indent * 2,
  },
  searchText: { marginLeft: indent * 2, flexShrink: 1 },
  suggestions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: indent * 3,
    marginHorizontal: -4,
  },
  suggestion: {
    width: SUGGESTION_SIDE,
    height: SUGGESTION_SIDE,
    margin: 4,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  suggestionText: { marginTop: 4 },
  actionBarArea: { marginTop: indent * 6, height: 44, justifyContent: 'center' },
  actionBar: { height: 44, borderRadius: 6 },
  actionBarContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: indent * 3 },
  barLeft: { flex: 1, justifyContent: 'center', height: 44 },
  barMiddle: { width: ROUND_BUTTON + indent * 2 },
  barRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  barChoice: { paddingHorizontal: indent * 2, height: 44, justifyContent: 'center' },
  roundButtonRing: {
    position: 'absolute',
    top: -7,
    alignSelf: 'center',
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.white,
    overflow: 'hidden',
    ...theme.commonStyles.shadowMedium,
  },
  roundButton: { borderRadius: (ROUND_BUTTON - 4) / 2 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: indent * 8 },
  titleText: { flex: 1 },
  sideButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: indent * 4,
    marginTop: indent * 3,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.inert,
    backgroundColor: colors.white,
  },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { marginTop: indent * 6 },
  tileRow: { flexDirection: 'row', marginBottom: 8 },
  tileGap: { width: 8 },
});
