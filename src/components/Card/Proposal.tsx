import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { useMounted } from '@/utils/hooks/useMounted';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { CardAvatar } from './Avatar';
import { cardButtonStyles } from './JobRequestOnSearchScreen';
import { cardTexts } from './texts';

export type ProposalRate = 'LIKE' | 'DISLIKE' | 'NOT_RATED';

/** The fields of a proposal (request bit) that the card reads. */
export interface ProposalRecord {
  _id: string;
  headline?: string | null;
  description?: string | null;
  /** Whole dollars. */
  price?: number | null;
  paymentOption?: string | null;
  // "LIKE", "DISLIKE" or "NOT_RATED"; anything else counts as not rated.
  rate?: string | null;
  request?: { _id: string } | null;
  user?: {
    _id: string;
    username?: string | null;
    photo?: string | null;
    isOnline?: boolean | null;
  } | null;
}

/**
 * A rating callback. When it returns a promise (the rating request), a rejection puts the card
 * back to the rating it had before the press.
 */
export type RateCallback = (requestId: string, proposalId: string) => unknown;

export interface ProposalProps<T extends ProposalRecord = ProposalRecord> {
  item: T;
  onLike?: RateCallback;
  onDislike?: RateCallback;
  onRemoveRate?: RateCallback;
  /** Called with the author's id. */
  onMessage?: (userId: string) => unknown;
  onPressHire?: (proposal: T) => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted from the list without effect. */
  index?: number;
  type?: unknown;
  onHireConfirm?: unknown;
  testID?: string;
}

const t = cardTexts('ManageProposals');
const TOGGLE = 32;
// Room around a toggle's circle that makes it 44 points to hit.
const TARGET_MARGIN = 6;

function asRate(rate: ProposalRecord['rate']): ProposalRate {
  return rate === 'LIKE' || rate === 'DISLIKE' ? rate : 'NOT_RATED';
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The card's own rating: it starts from the proposal's `rate`, changes at once on a press, and
 * goes back when the rating request fails, so it never shows a rating the server refused.
 */
export function useProposalRating(
  item: Pick<ProposalRecord, '_id' | 'rate' | 'request'>,
  { onLike, onDislike, onRemoveRate }: Pick<ProposalProps, 'onLike' | 'onDislike' | 'onRemoveRate'>,
) {
  const [rate, setRate] = useState<ProposalRate>(() => asRate(item.rate));
  const current = useRef(rate);
  // Only the latest press may undo itself; an older request's failure is overtaken.
  const latest = useRef(0);
  const mounted = useMounted();

  const apply = useCallback(
    (next: ProposalRate, callback: RateCallback | undefined) => {
      const before = current.current;
      const press = ++latest.current;
      current.current = next;
      setRate(next);
      const undo = () => {
        if (!mounted.current || latest.current !== press) return;
        current.current = before;
        setRate(before);
      };
      try {
        const result = callback?.(item.request?._id ?? '', item._id);
        if (isThenable(result)) Promise.resolve(result).catch(undo);
      } catch {
        undo();
      }
    },
    [item._id, item.request?._id, mounted],
  );

  const like = useCallback(() => {
    if (current.current === 'LIKE') apply('NOT_RATED', onRemoveRate);
    else apply('LIKE', onLike);
  }, [apply, onLike, onRemoveRate]);

  const dislike = useCallback(() => {
    if (current.current === 'DISLIKE') apply('NOT_RATED', onRemoveRate);
    else apply('DISLIKE', onDislike);
  }, [apply, onDislike, onRemoveRate]);

  return { rate, like, dislike };
}

function Toggle({
  active,
  activeColor,
  upsideDown,
  onPress,
  label,
  testID,
}: {
  active: boolean;
  activeColor: string;
  upsideDown?: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.toggleTarget}
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <View
        style={[styles.toggle, active ? { backgroundColor: activeColor, borderWidth: 0 } : null]}
      >
        <Icon
          name="thumbs-up"
          size={14}
          color={active ? theme.colors.white : theme.colors.black}
          style={upsideDown ? styles.upsideDown : null}
        />
      </View>
    </Touchable>
  );
}

function ProposalBase<T extends ProposalRecord>({
  item,
  onLike,
  onDislike,
  onRemoveRate,
  onMessage,
  onPressHire,
  containerStyle,
  testID = 'Card.Proposal',
}: ProposalProps<T>) {
  const { rate, like, dislike } = useProposalRating(item, { onLike, onDislike, onRemoveRate });
  const author = item.user;
  const hourly = item.paymentOption === 'PER_HOUR';
  return (
    <View style={[styles.block, containerStyle]} testID={testID}>
      <View style={styles.heading}>
        <Text type="mediumL" numberOfLines={1} style={styles.username}>
          {author?.username}
        </Text>
        <Toggle
          active={rate === 'LIKE'}
          activeColor={theme.colors.green}
          onPress={like}
          label={i18n.translate('a11y.like')}
          testID={`${testID}.like`}
        />
        <Toggle
          active={rate === 'DISLIKE'}
          activeColor={theme.colors.failOperation}
          upsideDown
          onPress={dislike}
          label={i18n.translate('a11y.dislike')}
          testID={`${testID}.dislike`}
        />
      </View>
      <View style={styles.priceLine}>
        <CardAvatar
          photo={author?.photo}
          isOnline={author?.isOnline}
          size={52}
          dotSize={8}
          offlineColor={theme.colors.inert}
          testID={`${testID}.avatar`}
        />
        <Text type="boldS" style={styles.price} testID={`${testID}.price`}>
          {`$${item.price ?? 0} `}
          {hourly ? (
            <Text type="regularS" color={theme.colors.darkGrayishBlue}>
              {`/ ${t('hour')}`}
            </Text>
          ) : null}
        </Text>
      </View>
      <Text type="mediumM" color={theme.colors.darkGrayishBlue} style={styles.headline}>
        {item.headline}
      </Text>
      <Text>{item.description}</Text>
      <View style={cardButtonStyles.buttons}>
        <Touchable
          onPress={() => onMessage?.(author?._id ?? '')}
          style={[cardButtonStyles.button, cardButtonStyles.outlined]}
          accessibilityLabel={t('message')}
          testID={`${testID}.message`}
        >
          <Text type="mediumM">{t('message')}</Text>
        </Touchable>
        <View style={cardButtonStyles.gap} />
        <Touchable
          onPress={() => onPressHire?.(item)}
          style={[cardButtonStyles.button, cardButtonStyles.filled]}
          accessibilityLabel={t('hire')}
          testID={`${testID}.hire`}
        >
          <Text type="mediumM" color={theme.colors.white}>
            {t('hire')}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

/** A proposal received by the buyer, with like and dislike toggles, Message and Hire. */
export const Proposal = memo(ProposalBase) as typeof ProposalBase & { displayName?: string };
Proposal.displayName = 'Card.Proposal';

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  block: {
    paddingVertical: indent * 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.inertLight,
  },
  // The last toggle's circle stays flush with the card's edge; its wider target reaches past.
  heading: { flexDirection: 'row', alignItems: 'center', marginRight: -TARGET_MARGIN },
  // A username too long for the line is cut, so the toggles keep their place.
  username: { flex: 1, minWidth: 0 },
  // Each toggle is hit over a finger-sized box around its drawn circle.
  toggleTarget: {
    width: TOGGLE + 2 * TARGET_MARGIN,
    height: TOGGLE + 2 * TARGET_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: {
    width: TOGGLE,
    height: TOGGLE,
    borderRadius: TOGGLE / 2,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginVertical: indent * 3 },
  price: { marginLeft: indent * 3 },
  headline: { marginBottom: indent },
});
