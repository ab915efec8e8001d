/*
 * Loads the buyer's proposals with one query and splits the answer here, on the client, into the
 * tabs' lists. A finished load is copied into local state; tabs, counts and list data are all
 * derived from that copy, so one reload renews every tab together. Switching tabs starts such a
 * reload, and each list gets the same refetch handed down. The sort choice is also held here: the
 * sort modal receives the setter, and the chosen key goes down to the lists.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { requestsHooks, userHooks } from '@/api';
import type { RequestBitFragment } from '@/api/generated/requests';
import { BackHeader, Container, Icon, Tab, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';

import { ListManageProposals, type ProposalTab } from './ListManageProposals';
import { proposalTypes, type ProposalSortKey } from './sortKeys';

export { proposalTypes, proposalTypesAsArray, sortByTexts } from './sortKeys';
export type { ProposalSortKey } from './sortKeys';

const t = i18n.getTranslate('ManageProposals');
const { screens } = appConstants;
const { colors } = theme;

export type ManageProposalsParams = {
  /**
   * Decides how the screen closes: a modal is dismissed, a pushed screen is popped.
   */
  isModal?: boolean;
  /** Handed on by the boarding's end; not read here. */
  initialIsSellModalVisible?: boolean;
  startedFromBoarding?: boolean;
};

export type ManageProposalsProps = ManageProposalsParams & { navigator: Navigator };

/**
 * The order here is the order of the tabs; headers and lists are both mapped from it, so they stay
 * paired.
 */
const TABS: readonly ProposalTab[] = ['allProposals', 'liked', 'messaged', 'disliked'];

/** Which proposals each tab lists; "Messaged" lists none. */
export function proposalsOfTab(
  proposals: readonly RequestBitFragment[],
  tab: ProposalTab,
): RequestBitFragment[] {
  switch (tab) {
    case 'allProposals':
      // Unrated proposals pass this test, so they stay here until disliked. With rates LIKE, LIKE,
      // DISLIKE, null and null, this tab holds 4, "liked" 2 and "disliked" 1; a liked one is
      // listed in both.
      return proposals.filter((p) => p.rate !== 'DISLIKE');
    case 'liked':
      return proposals.filter((p) => p.rate === 'LIKE');
    case 'disliked':
      return proposals.filter((p) => p.rate === 'DISLIKE');
    default:
      return [];
  }
}

/** The buyer's proposals over every request: rated, messaged and hired from four tabs. */
export function ManageProposals({ navigator, isModal = false }: ManageProposalsProps) {
  const query = requestsHooks.useGetProposals();
  const user = userHooks.useCurrentUser({ fetchPolicy: 'cache-first' });
  const [sortByFilter, setSortByFilter] = useState<ProposalSortKey>(
    proposalTypes.NEWEST_APPLICANTS,
  );
  // A copy of the last finished answer, so the lists keep their rows while a reload is running.
  const [proposals, setProposals] = useState<readonly RequestBitFragment[]>([]);
  const answer = query.data?.getRequestBitsByBuyer;

  // Each load that ends with an answer replaces the list; a failed one leaves it.
  const settled = query.status === 'ready' || query.status === 'failed';
  useEffect(() => {
    if (settled && answer) setProposals(answer);
  }, [settled, answer]);

  const { refetch: refetchQuery } = query;
  // Turns a failed reload into undefined, so callers that drop the promise, as the tab switch
  // does, leave no unhandled rejection.
  const refetch = useCallback(() => refetchQuery().catch(() => undefined), [refetchQuery]);

  // Rebuilt when the proposals change, not on each render, so the lists' data arrays keep their
  // identity in between. A null count, unlike 0, marks "messaged" as having no number to show.
  const tabs = useMemo(
    () =>
      TABS.map((type) => ({ type, data: proposalsOfTab(proposals, type) })).map(
        ({ type, data }) => ({
          type,
          data,
          title: t(type),
          itemsCount: type === 'messaged' ? null : data.length,
          activeColor: colors.green,
        }),
      ),
    [proposals],
  );

  const back = () => (isModal ? navigator.dismissModal() : navigator.pop());
  // The modal writes its choice straight into this screen's state through the setter; the key
  // passed along is the one in force when the button was pressed.
  const openSort = () =>
    navigator.openModal(screens.SortProposals, {
      passProps: { setSortByFilter, sortByFilter, isModal: true },
    });

  return (
    <Container style={styles.page} testID="ManageProposals">
      <BackHeader
        title={t('title')}
        onBack={back}
        testID="ManageProposals"
        style={styles.header}
        right={
          <Touchable
            onPress={openSort}
            accessibilityRole="button"
            accessibilityLabel={t('sortBy')}
            hitSlop={appConstants.defaultValues.defaultHitSlop}
            testID="ManageProposals.sort"
          >
            <Icon name="slider-circle" size={18} color={colors.black} />
          </Touchable>
        }
      />
      <Tab.Simple
        routes={tabs}
        isSwipeable
        onTabSwitch={() => void refetch()}
        testID="ManageProposals.tabs"
      >
        {tabs.map(({ type, data }) => (
          <ListManageProposals
            key={type}
            type={type}
            data={data}
            refetch={refetch}
            sortByFilter={sortByFilter}
            navigator={navigator}
            currentUser={user.data?.currentUser}
          />
        ))}
      </Tab.Simple>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inertLight,
  },
});

export default ManageProposals;
