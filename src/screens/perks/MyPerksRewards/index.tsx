/*
 * Shows the user's reward tier and total above a paged list of rewards, with a fixed button that
 * opens the rewards site in a web view. Four queries feed it independently: the list, the customer
 * details, the sign-in token and the current user. A failure of the details or the token changes
 * just its own part of the screen. Paging reads the latest list state through a ref and is guarded
 * by a second ref, so one fetch runs at a time.
 */
import { useCallback, useRef } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { rewardsHooks, rewardsUpdateQuery, userHooks } from '@/api';
import { getNextPage } from '@/utils/paging';
import type { Reward } from '@/api/rewards/types';
import { Button, Container, FlatList, Separator, Text } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame/types';
import { theme } from '@/theme';
import { perks } from '@/utils/perks';
import { quietly } from '@/utils/quietly';

import { RewardRow } from './RewardRow';

const t = i18n.getTranslate('MyPerksRewards');
const { screens, urls } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;

const picture = require('@/app/assets/images/background.png') as number;

/**
 * The next page is worked out from the number of loaded rows, so it comes out right only if the
 * earlier pages were also 10 long. The hook for the first page takes no size here and has to
 * match.
 */
export const PAGE_SIZE = 10;
/**
 * Used twice: as the height of the footer, which lies over the list, and as the list's bottom
 * padding. Sharing it lets the last reward scroll clear of the footer.
 */
const FOOTER_HEIGHT = 107;

export interface MyPerksRewardsProps {
  navigator: Pick<Navigator, 'showWebView'>;
  isModal?: boolean;
}

/** The total block shows unless the back end said zero; before it answers it reads 0. */
export function shownTotal(total: string | number | null | undefined): string | null {
  // Undefined stands for no answer yet, and the caller also passes it after an error, so in both
  // cases the block stays visible with 0.
  if (total === undefined) return '0';
  // `Number` makes the string "0.00" count as zero as well, which hides the block. Text that isn't
  // a number gives NaN, not 0, and is passed on unchanged.
  if (total === null || total === '' || Number(total) === 0) return null;
  return String(total);
}

/** Reward dollars: tier, total, the rewards to claim and the way to the rewards site. */
export function MyPerksRewards({ navigator }: MyPerksRewardsProps) {
  const list = rewardsHooks.useCustomerRewards();
  const details = rewardsHooks.useVeltaroCustomerDetails();
  const token = rewardsHooks.useVeltaroSignInToken();
  const { data: userData } = userHooks.useCurrentUser();

  const answer = list.data?.customerRewards;
  const items = answer?.items;
  // An error outweighs data that may still be held from an earlier answer. With no token the
  // button below is disabled.
  const signInToken = token.error ? '' : (token.data?.veltaroSignInToken ?? '');
  const tier = perks.getCurrentRewards(userData?.currentUser).currentStatus.title;
  // If the details object itself is missing, the optional chain gives undefined and the total
  // reads 0; a null inside the object hides the block instead.
  const total = shownTotal(
    details.error ? undefined : details.data?.veltaroCustomerDetails?.totalRewardEarned,
  );

  const paging = useRef(false);
  // The starting flags are overwritten in the next statement, before a callback can read them.
  const latest = useRef({ list, items, existsMore: false, running: false });
  latest.current = {
    list,
    items,
    existsMore: answer?.existsMore === true,
    running: list.status !== 'ready' && list.status !== 'failed',
  };

  // Created once, so it must take its values from `latest.current`; names from the component's
  // scope would stay those of the first render.
  const onEndReached = useCallback(() => {
    const now = latest.current;
    // `running` covers a load already known to the last render, `paging` one that was started
    // since. The test on `items` stops a request before the first answer, when there is no count
    // to work from.
    if (!now.existsMore || now.running || paging.current || !now.items) return;
    // Set before the request goes out, because the list can report its end again before a render
    // turns `running` true.
    paging.current = true;
    quietly(
      now.list
        .fetchMore({
          variables: {
            filter: { limit: PAGE_SIZE, page: getNextPage(now.items.length, PAGE_SIZE) },
          },
          updateQuery: rewardsUpdateQuery.moreCustomerRewards,
        })
        .finally(() => {
          // Runs after success and failure alike; if a failed page left the flag set, no further
          // page could load.
          paging.current = false;
        }),
    );
  }, []);

  const showRewards = () => {
    // Repeats the button's disabled condition, so the address is never built without a token.
    if (!signInToken) return;
    navigator.showWebView({
      id: screens.WebView,
      passProps: { uri: `${urls.OPEN_REWARDS}/${signInToken}`, title: t('title') },
    });
  };

  return (
    <Container testID="MyPerksRewards">
      <ImageBackground
        source={picture}
        style={styles.header}
        imageStyle={styles.headerPicture}
        resizeMode="cover"
        testID="MyPerksRewards.header"
      >
        <Text type="boldL">{t('status')}</Text>
        <Text type="boldXXL" testID="MyPerksRewards.status">
          {tier ?? ''}
        </Text>
        {total !== null ? (
          <View style={styles.total} testID="MyPerksRewards.total">
            <Text type="mediumM">{t('totalEarned')}</Text>
            <Text type="boldL">{t('rewardDollars', { totalRewardEarned: total })}</Text>
          </View>
        ) : null}
      </ImageBackground>
      <FlatList<Reward>
        data={items ?? []}
        keyExtractor={(item) => item._id}
        renderItem={({ item, index }) => <RewardRow reward={item} index={index} />}
        ItemSeparatorComponent={Separator}
        initialNumToRender={PAGE_SIZE}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        contentContainerStyle={styles.content}
        testID="MyPerksRewards.list"
      />
      <View style={styles.footer}>
        <Button
          title={t('showRewards')}
          titleType="boldXL"
          backgroundColor={colors.green}
          containerStyle={styles.showRewards}
          showSpinner
          isLoading={token.status !== 'ready' && token.status !== 'failed'}
          disabled={!signInToken}
          onPress={showRewards}
          accessibilityRole="button"
          accessibilityLabel={t('showRewards')}
          testID="MyPerksRewards.showRewards"
        />
      </View>
    </Container>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, which is why `content`
 * needs the matching padding.
 */
const styles = StyleSheet.create({
  header: { height: 200, paddingTop: 53, paddingHorizontal: indent * 4 },
  // The picture is given the band's size; left to itself it keeps its own 180 by 320.
  headerPicture: { width: '100%', height: '100%' },
  total: { marginTop: indent * 2 },
  content: { paddingBottom: FOOTER_HEIGHT },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.inertLight,
    justifyContent: 'center',
    paddingHorizontal: indent * 4,
  },
  showRewards: { flex: 0, borderRadius: 30 },
});

export default MyPerksRewards;
