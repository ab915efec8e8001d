/*
 * Renders a two-column grid of gigs that can be searched by text, work type, place and further
 * filters. The typed text and the search state are folded into one filter, the search hook runs
 * it, and its answer feeds the grid. The chips, the filters screen and the address screens alter
 * that state through setters handed to them, so the grid is never changed directly. Most callbacks
 * keep one identity and read current values from a ref rewritten on each render, which lets the
 * memoized header and chips skip redraws. Two overlays share the screen, and the filter hint waits
 * until the intro is closed.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gigsHooks, userHooks } from '@/api';
import type { PublishedGig } from '@/api/gigs/types';
import { askNextPage } from '@/utils/paging';
import type { AddressMark } from '@/api/user/types';
import { FlatList, Icon, Input, Loading, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { svgIcons } from '@/icons';
import { navigation } from '@/navigation';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { debounce } from '@/utils/debounce';
import { hintFlags, isHintPending, markHintShown } from '@/services/hintFlags';

import {
  activeMarkOf,
  markAddressOf,
  type GeoCircle,
  type SetGeoCircle,
} from '../shared/geoCircle';
import { FilterModal } from './FilterModal';
import { GigCell, CELL_HEIGHT } from './GigCell';
import {
  activeWorkType,
  afterTyping,
  buildGigsFilter,
  initialSearchState,
  locationLine,
  PAGE_SIZE,
  withFilters,
  withGeoCircle,
  withWorkType,
  workTypeKeys,
  workTypes,
  type GigsFilters,
  type SearchState,
  type WorkTypeKey,
} from './searchState';
import { SearchingServicesModal } from './SearchingServicesModal';
import { i18n } from '@/i18n';
import { quietly } from '@/utils/quietly';

const { screens, routes } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;

export type GigsListNavigator = Pick<Navigator, 'push' | 'pop' | 'openModal'>;

export interface GigsListProps {
  componentId?: string;
  navigator: GigsListNavigator;
  initialSearchTerm?: string;
  initialGeoCircle?: GeoCircle | null;
  /**
   * Does two jobs: it shows the intro modal on the first render, and it makes Back go to the gigs
   * tab instead of popping this screen.
   */
  initialIsShowSearchModal?: boolean;
  /**
   * Called with false by goBack before it navigates; when absent, the call is skipped.
   */
  setIsPaused?: (paused: boolean) => void;
}

// Literal labels: the chips read the same in every language.
const chipLabels: Record<WorkTypeKey, string> = { all: 'All', online: 'Online', local: 'Local' };
/**
 * Translated once when the module loads, not on each render.
 */
const BACK_LABEL = i18n.translate('a11y.back');
const FILTER_LABEL = i18n.translate('a11y.filter');

/** The buyer's gig search: words, work type, a saved circle and the filters screen. */
export function GigsList({
  navigator,
  initialSearchTerm,
  initialGeoCircle,
  initialIsShowSearchModal = false,
  setIsPaused,
}: GigsListProps) {
  // The prop only seeds this state; a later change of initialSearchTerm does not alter the text
  // being searched.
  const [searchText, setSearchText] = useState(initialSearchTerm ?? '');
  // Built once, on the first render. The work type starts at all, so an initial circle is held in
  // the state but buildGigsFilter sends geoCircle as null until the seek types become local.
  const [state, setState] = useState<SearchState>(() => initialSearchState(initialGeoCircle));
  const [introVisible, setIntroVisible] = useState(initialIsShowSearchModal);
  const [hintPending, setHintPending] = useState(false);
  const [activeMark, setActiveMark] = useState<AddressMark>();

  // Memoized so that renders with another cause, such as closing the hint, hand the hook the same
  // filter object.
  const filter = useMemo(() => buildGigsFilter(state, searchText), [state, searchText]);
  const search = gigsHooks.useSearchGigs(filter);
  const marks = userHooks.useUserAddressMarks({ page: 1 });

  // The last answer stays while a new filter loads.
  const page = search.data?.searchGigs;
  const items = page?.items;
  // The strict comparison turns a missing answer into false, so no further page counts as
  // available before the first one has arrived.
  const existsMore = page?.existsMore === true;
  const { status } = search;

  // Read by callbacks that outlive the drawing that made them: the parts they are handed to stay
  // as drawn while the search runs.
  const current = {
    state,
    search,
    existsMore,
    status,
    loaded: items?.length,
    navigator,
    activeMark,
    setIsPaused,
    initialIsShowSearchModal,
  };
  const latest = useRef(current);
  // Assigned during render, so a press right after it already sees that render's values. Callbacks
  // must read latest.current when they run; taking the values out while rendering would freeze
  // them.
  latest.current = current;
  // A ref because askNextPage needs one mutable holder that stays the same object between calls,
  // and changing it must not cause a redraw.
  const paging = useRef(false);

  const markItems = marks.data?.userAddressMarks.items;
  // Only a found mark is stored. If the list later yields no active one, the previous mark stays
  // and the Local chip goes on using it.
  useEffect(() => {
    const active = activeMarkOf(markItems);
    if (active) setActiveMark(active);
  }, [markItems]);

  useEffect(() => {
    // The flag is read asynchronously, and the answer may come after the screen has unmounted; the
    // cleanup clears alive so that a late answer sets no state.
    let alive = true;
    void isHintPending(hintFlags.filter).then((pending) => {
      if (alive) setHintPending(pending);
    });
    return () => {
      alive = false;
    };
  }, []);

  // The hint disappears at once, and storing the flag is not waited for.
  const closeHint = useCallback(() => {
    setHintPending(false);
    void markHintShown(hintFlags.filter);
  }, []);

  // The updater form matters because another screen calls this later, when the state may have
  // moved on. Passing seek types switches the work type together with the circle; leaving them out
  // keeps the current type.
  const setGeoCircle = useCallback<SetGeoCircle>((circle, seekTypes) => {
    setState((current) => withGeoCircle(current, circle, seekTypes));
  }, []);

  const setGigsFilters = useCallback((filters: GigsFilters) => {
    setState((current) => withFilters(current, filters));
  }, []);

  const onSearchText = useCallback((text: string) => {
    // Computed outside the state updater because the same value is needed twice, for the state and
    // for the delayed refetch. For example, Local with a 5000 m circle becomes Local with
    // geoCircle null, and the refetch sends exactly that with this keystroke's text. The search
    // object is read only when the delayed call runs.
    const next = afterTyping(latest.current.state);
    setSearchText(text);
    setState(next);
    // The refetch asks for the new filter at once; the client then has nothing left to re-run.
    debounce(() => quietly(latest.current.search.refetch({ filter: buildGigsFilter(next, text) })));
  }, []);

  const onWorkType = useCallback(
    (key: WorkTypeKey) => {
      // All and Online apply at once. Local leaves the state untouched and opens a screen instead,
      // so the chip turns active only once setGeoCircle is called with the local seek types.
      if (key !== 'local') {
        setState((current) => withWorkType(current, key));
        return;
      }
      const { activeMark, navigator } = latest.current;
      const common = {
        gigsListAction: true,
        setGeoCircle,
        seekType: workTypes.local,
        isModal: true,
      };
      // With a known mark, its address is opened for adjusting; without one, an address has to be
      // picked first.
      if (activeMark) {
        navigator.openModal(screens.AddressMarkSettings, {
          passProps: { ...common, markAddress: markAddressOf(activeMark), updateMark: true },
        });
      } else {
        navigator.openModal(screens.SelectAddressModal, {
          passProps: { ...common, userRefetch: () => undefined },
        });
      }
    },
    [setGeoCircle],
  );

  // The filters screen gets the state as it is at the press, not as it was when this callback was
  // made.
  const openFilters = useCallback(
    () =>
      latest.current.navigator.openModal(screens.GigsFilters, {
        passProps: { isModal: true, initialValues: latest.current.state, setGigsFilters },
      }),
    [setGigsFilters],
  );

  const goBack = useCallback(() => {
    const { setIsPaused, initialIsShowSearchModal, navigator } = latest.current;
    setIsPaused?.(false);
    if (initialIsShowSearchModal) navigation.toRoute(routes.GigsTab);
    else navigator.pop();
  }, []);

  const openGig = useCallback(
    (gig: PublishedGig) => navigator.push(screens.GigItem, { passProps: { gig } }),
    [navigator],
  );

  // A refresh replaces the grid with the spinner even when items exist, while a plain load does so
  // only if there is nothing to show yet.
  const fillsWithLoading = status === 'refreshing' || (status === 'loading' && !items);

  const onEndReached = useCallback(() => {
    const { search, existsMore, status, loaded } = latest.current;
    // Any status other than ready or failed counts as loading, so a refresh in progress also holds
    // paging back, whereas a failed request does not.
    askNextPage({
      existsMore,
      // A page still on its way counts.
      loading: status !== 'ready' && status !== 'failed',
      loaded,
      pageSize: PAGE_SIZE,
      busy: paging,
      // This page is the number askNextPage passes in; it shadows the answer object of the same
      // name above.
      fetchPage: (page) =>
        search.fetchMore({
          variables: { filter: { page } },
          // The cache appends the page to the list of the filter it was asked for.
        }),
    });
  }, []);

  const refresh = useCallback(() => quietly(latest.current.search.refetch()), []);
  const closeIntro = useCallback(() => setIntroVisible(false), []);

  const renderGig = useCallback(
    ({ item }: { item: PublishedGig }) => <GigCell gig={item} onPress={openGig} />,
    [openGig],
  );

  const nextPage = status === 'loadingMore';
  // Memoized so the list gets the same footer element until loading of the next page starts or
  // ends.
  const footer = useMemo(
    () => (nextPage ? <Loading color={colors.black} testID="GigsList.nextPage" /> : undefined),
    [nextPage],
  );

  // Only the first seek type is compared: a list starting with ONLINE lights Online whatever
  // follows, and a first value that matches no chip lights none.
  const chosen = activeWorkType(state.seekTypes);
  // Null removes the row, while an empty string keeps the row but drops the pin. A circle named
  // Austin with radius 20000 reads "Austin, 20km".
  const line = locationLine(state);

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="GigsList">
      <StatusBar barStyle="dark-content" />
      <SearchHeader
        initialSearchTerm={initialSearchTerm ?? ''}
        onSearchText={onSearchText}
        onBack={goBack}
        onOpenFilters={openFilters}
      />
      <WorkTypeChips chosen={chosen} onWorkType={onWorkType} />
      {line !== null ? (
        <View style={styles.location} testID="GigsList.location">
          {line ? <Icon name="pin" size={14} color={colors.darkGrayishBlue} /> : null}
          <Text type="regularM" numberOfLines={1} style={styles.locationText}>
            {line}
          </Text>
        </View>
      ) : null}
      <View style={styles.results}>
        {fillsWithLoading ? (
          <Loading testID="GigsList.loading" />
        ) : (
          <FlatList<PublishedGig>
            data={items ?? []}
            renderItem={renderGig}
            numColumns={2}
            onEndReached={onEndReached}
            onRefresh={refresh}
            loadingRefetch={false}
            itemHeight={CELL_HEIGHT}
            ListFooterComponent={footer}
            ListEmptyComponent={null}
            testID="GigsList.grid"
          />
        )}
      </View>
      <SearchingServicesModal isVisible={introVisible} onClose={closeIntro} />
      <FilterModal visible={hintPending && !introVisible} onClose={closeHint} />
    </SafeAreaView>
  );
}

/**
 * The handlers must keep their identity between renders, or the memo around the header no longer
 * saves anything.
 */
interface SearchHeaderProps {
  initialSearchTerm: string;
  onSearchText: (text: string) => void;
  onBack: () => void;
  onOpenFilters: () => void;
}

// Drawn once: the field keeps its own text, and a search under way changes nothing here.
const SearchHeader = memo(function SearchHeader({
  initialSearchTerm,
  onSearchText,
  onBack,
  onOpenFilters,
}: SearchHeaderProps) {
  return (
    <View style={styles.header}>
      <Touchable
        onPress={onBack}
        style={styles.back}
        hitSlop={8}
        accessibilityLabel={BACK_LABEL}
        testID="GigsList.back"
      >
        <Icon name="left" size={16} color={colors.black} />
      </Touchable>
      <Input.Search
        initValue={initialSearchTerm}
        onChangeText={onSearchText}
        containerStyle={styles.search}
        testID="GigsList.search"
      />
      <Touchable
        onPress={onOpenFilters}
        style={styles.filter}
        accessibilityLabel={FILTER_LABEL}
        testID="GigsList.filter"
      >
        <svgIcons.Filter />
      </Touchable>
    </View>
  );
});

interface WorkTypeChipsProps {
  /**
   * Undefined leaves every chip unselected.
   */
  chosen: WorkTypeKey | undefined;
  onWorkType: (key: WorkTypeKey) => void;
}

/**
 * Each keystroke redraws the screen, but the chips redraw only when the chosen key changes,
 * because onWorkType stays stable.
 */
const WorkTypeChips = memo(function WorkTypeChips({ chosen, onWorkType }: WorkTypeChipsProps) {
  return (
    <View style={styles.chips}>
      {workTypeKeys.map((key) => {
        const active = key === chosen;
        return (
          <Touchable
            key={key}
            onPress={() => onWorkType(key)}
            style={styles.chipTarget}
            accessibilityLabel={chipLabels[key]}
            accessibilityState={{ selected: active }}
            testID={`GigsList.chip.${key}`}
          >
            <View style={[styles.chip, active ? styles.chipActive : null]}>
              <Text type="mediumM" color={active ? colors.white : colors.black}>
                {chipLabels[key]}
              </Text>
            </View>
          </Touchable>
        );
      })}
    </View>
  );
});

/**
 * Only the results area flexes vertically, so the grid takes the height that the header, chips and
 * location row leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: indent * 4,
    paddingLeft: indent * 2,
    paddingRight: indent * 2,
  },
  back: { width: indent * 8, height: 44, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1, marginHorizontal: indent * 2 },
  filter: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', paddingHorizontal: indent * 4, paddingTop: indent * 3 },
  chipTarget: { marginRight: indent * 2 },
  // The outline is drawn inside the press box: the web's hit layer round a small target lies
  // within its border, which would leave it short of 44 points.
  chip: {
    paddingVertical: indent * 1.5,
    paddingHorizontal: indent * 4,
    borderRadius: indent * 4,
    borderWidth: 1,
    borderColor: colors.grey,
    backgroundColor: colors.inertLight,
  },
  chipActive: { backgroundColor: colors.green, borderColor: colors.darkGreen },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: indent * 6,
    paddingHorizontal: indent * 4,
    paddingTop: indent * 2,
  },
  locationText: { flexShrink: 1, marginLeft: indent },
  results: { flex: 1, marginTop: indent * 3 },
});

export default GigsList;
