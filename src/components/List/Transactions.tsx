import { useCallback } from 'react';
import { Platform } from 'react-native';

import { entityEnums } from '@/constants/entityEnums';
import { i18n, type ScopeKey } from '@/i18n';
import { getPricePeriod, type MembershipOffer } from '@/utils/perks';
import { useAfterAnimation } from '@/utils/hooks/useAfterAnimation';

import { FlatList, type FlatListProps } from '../FlatList';
import { Transaction } from '../ListItem/Transaction';

const { Type } = entityEnums.transaction;

/** One history entry as the transactions queries give it. */
export interface TransactionRecord {
  _id?: string;
  type?: string | null;
  createdAt?: string | number | Date | null;
  /** What the entry is about; only a customer membership's offer is read. */
  target?: (MembershipOffer & { __typename?: string }) | null;
  [field: string]: unknown;
}

export interface TransactionsProps extends Omit<
  FlatListProps<TransactionRecord>,
  'data' | 'renderItem'
> {
  data?: readonly TransactionRecord[] | null;
  /** More pages exist: the footer spinner stays. */
  existsMore?: boolean;
  /** "membership" gives the rows titles and subtitles; any other value leaves them blank. */
  type?: string;
}

const t = i18n.getTranslate('components');
const MEMBERSHIP_TITLES: Readonly<Record<string, ScopeKey<'components'>>> = {
  [Type.BUY_CUSTOMER_MEMBERSHIP]: 'purchase',
  [Type.CUSTOMER_MEMBERSHIP_PAYMENT]: 'renewal',
  [Type.CUSTOMER_CHECK_IN]: 'checkIn',
};

export function transactionTexts(record: TransactionRecord, listType?: string) {
  if (listType !== 'membership') return { title: '', subTitle: '' };
  const key = record.type ? MEMBERSHIP_TITLES[record.type] : undefined;
  const title = key ? t(key) : '';
  const subTitle =
    record.type === Type.CUSTOMER_CHECK_IN
      ? ''
      : getPricePeriod(record.target ?? {}, t).pricePeriod;
  return { title, subTitle };
}

const EMPTY: readonly TransactionRecord[] = [];

/** A membership's paged history of purchases, renewals and check-ins. */
export function Transactions({ data, existsMore = false, type, ...listProps }: TransactionsProps) {
  // Android withholds the rows until the opening transition has ended.
  const ready = useAfterAnimation(Platform.OS !== 'android');
  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => (
      <Transaction
        date={item.createdAt}
        {...transactionTexts(item, type)}
        {...(item as Record<string, unknown>)}
      />
    ),
    [type],
  );
  return (
    <FlatList
      data={ready ? (data ?? EMPTY) : EMPTY}
      isLoading={ready ? existsMore : true}
      renderItem={renderItem}
      listEmptyText={t('noData')}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      // Its rows take no focus: the list itself does, so the keyboard can scroll it.
      focusable
      {...listProps}
    />
  );
}
