/*
 * Draws an order in one of two forms, picked by `type`: a requested order shows its title and, for
 * the seller, three answers; any other shows its number, description and a status pill. `pillLook`
 * turns the server's status word into a look, and `StatusPill` turns that look into fill and text
 * colour. A Fund Now button can follow in either form. Nothing is stored here: presses go out
 * through callbacks, and the row changes when new props arrive.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { Button } from '../Button';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { withoutArgs } from './shared';
import { TextAction } from './TextAction';
import { cardTexts } from './texts';

/** An order row built from a gig order or a custom order. */
export interface JobOrderRowRecord {
  /**
   * When missing, the label is followed by a bare "#".
   */
  orderId?: string | number | null;
  title?: string | null;
  description?: string | null;
  /** The server's order status. */
  status?: string | null;
  requestedBy?: { username?: string | null } | null;
  requestedFor?: { username?: string | null } | null;
}

export type JobOrderListType = 'requested' | 'active' | 'archived';

export interface JobOrderProps {
  item: JobOrderRowRecord;
  /**
   * Only 'requested' is tested for; 'active', 'archived', null and a missing value all look alike.
   */
  type?: JobOrderListType | null;
  /** The viewer is the order's seller. */
  isSeller?: boolean;
  /** The row was pressed, or Fund Now. */
  onPress?: () => void;
  onPressAccept?: () => void;
  onPressDecline?: () => void;
  onPressMessage?: () => void;
  /**
   * Shows the button whatever `type` and `isSeller` are, so the parent must decide who gets to see
   * it.
   */
  unfundedMilestones?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted from the lists without effect. */
  withBorder?: boolean;
  index?: number;
  selectedIndex?: number | null;
  onSelectElement?: unknown;
  testID?: string;
}

export type PillLook = 'success' | 'failure' | 'neutral';

// Accepted and funded orders read as good news, disputed and denied ones as bad; every other
// status is neutral. Custom orders carry the same words, so the match is on the word.
const SUCCESS = new Set(['ACCEPTED', 'FUNDED']);
/**
 * Entries must be in capitals, because `pillLook` uppercases the status before the lookup; a
 * lower-case entry would never match.
 */
const FAILURE = new Set(['DISPUTED', 'DECLINED', 'DENIED']);

/**
 * "funded" becomes "FUNDED" and gives 'success', while a word in neither set gives 'neutral'. Null
 * becomes an empty word and is neutral too, so a status the sets don't know can still be drawn.
 */
export function pillLook(status?: string | null): PillLook {
  const word = String(status ?? '').toUpperCase();
  if (SUCCESS.has(word)) return 'success';
  if (FAILURE.has(word)) return 'failure';
  return 'neutral';
}

const t = cardTexts('ManageJobOrders');
/**
 * Widens the touch area of Accept and Decline by 20 on each side. Message, which sits between
 * them, is given none.
 */
const ACTION_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The text is the status itself in capitals; the look only picks colours. The neutral pill has no
 * fill, so its text is black where the filled ones use white. A missing status still draws an
 * empty outlined pill.
 */
function StatusPill({ status, testID }: { status?: string | null; testID: string }) {
  const look = pillLook(status);
  return (
    <View style={[styles.pill, pillStyles[look]]} testID={testID}>
      <Text type="boldS" color={look === 'neutral' ? theme.colors.black : theme.colors.white}>
        {String(status ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

function JobOrderBase({
  item,
  type,
  isSeller = false,
  onPress,
  onPressAccept,
  onPressDecline,
  onPressMessage,
  unfundedMilestones = false,
  containerStyle,
  testID = 'Card.JobOrder',
}: JobOrderProps) {
  // Used twice below: it picks the text form and, together with `isSeller`, lets the three answers
  // appear. A buyer looking at a requested order gets none of the three.
  const requested = type === 'requested';
  // A seller sees `requestedBy`, anyone else `requestedFor`.
  const counterpart = isSeller ? item.requestedBy?.username : item.requestedFor?.username;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Touchable onPress={withoutArgs(onPress)} testID={`${testID}.press`}>
        <Text type="mediumL">{counterpart}</Text>
        {requested ? (
          <Text type="mediumM" color={theme.colors.darkGrayishBlue}>
            {item.title}
          </Text>
        ) : (
          <>
            <Text type="mediumS" color={theme.colors.darkGrayishBlue}>
              {`${t('jobOrder')} #${item.orderId ?? ''}`}
            </Text>
            <View style={styles.descriptionLine}>
              <Text type="mediumM" color={theme.colors.darkGrayishBlue} style={styles.description}>
                {item.description}
              </Text>
              <StatusPill status={item.status} testID={`${testID}.status`} />
            </View>
          </>
        )}
      </Touchable>
      {requested && isSeller ? (
        <View style={styles.actions}>
          <TextAction
            label={t('accept')}
            color={theme.colors.green}
            type="boldM"
            onPress={onPressAccept}
            hitSlop={ACTION_HIT_SLOP}
            testID={`${testID}.accept`}
          />
          <TextAction
            label={t('message')}
            color={theme.colors.blue}
            type="boldM"
            onPress={onPressMessage}
            testID={`${testID}.message`}
          />
          <TextAction
            label={t('decline')}
            color={theme.colors.failOperation}
            type="boldM"
            onPress={onPressDecline}
            hitSlop={ACTION_HIT_SLOP}
            testID={`${testID}.decline`}
          />
        </View>
      ) : null}
      {unfundedMilestones ? (
        <Button
          title={t('fundNow')}
          titleType="boldM"
          color={theme.colors.white}
          backgroundColor={theme.colors.green}
          onPress={onPress}
          containerStyle={styles.fund}
          testID={`${testID}.fundNow`}
        />
      ) : null}
    </View>
  );
}

/** An order row: counterpart, order number or title, description and status, and its actions. */
export const JobOrder = memo(JobOrderBase);
JobOrder.displayName = 'Card.JobOrder';

const { indent } = theme.dimensions;
/**
 * The description stops at 70% of its line to leave room for the pill. `fund` neither grows nor
 * shrinks, so the button keeps its own height in the column.
 */
const styles = StyleSheet.create({
  row: {
    width: Dimensions.get('window').width,
    maxWidth: '100%',
    padding: indent * 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inertLight,
  },
  descriptionLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: indent,
  },
  description: { maxWidth: '70%' },
  pill: {
    borderRadius: indent * 3,
    paddingHorizontal: indent * 2,
    paddingVertical: indent / 2,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: indent * 3,
  },
  fund: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: indent * 3 },
});

/**
 * The keys must match `PillLook`, which indexes this sheet. A new look needs an entry here and a
 * text colour that suits it in `StatusPill`.
 */
const pillStyles = StyleSheet.create({
  success: { backgroundColor: theme.colors.green },
  failure: { backgroundColor: theme.colors.failOperation },
  neutral: { borderWidth: 1, borderColor: theme.colors.black },
});
