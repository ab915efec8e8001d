/*
 * Shows a buyer's request as a headline that opens the details screen, next to a menu of actions.
 * The menu's entries depend on `type` and hand their work to the parent, which changes the status,
 * duplicates or edits. The card keeps no copy of the result, so after a press the row looks the
 * same until the parent passes a new `type` or `item`.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { screens } from '@/constants/screens';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { RequestStatuses } from '@/utils/options/constants';

import { useNavigator } from '../contexts';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { PopupMenu, type MenuOption } from './PopupMenu';
import { cardTexts } from './texts';

/** The fields of a job request that the request cards read. */
export interface RequestRecord {
  _id: string;
  headline?: string | null;
  description?: string | null;
  tags?: readonly string[] | null;
  requestBuyer?: {
    _id?: string | null;
    photo?: string | null;
    username?: string | null;
    isOnline?: boolean | null;
  } | null;
}

export type JobRequestListType = 'published' | 'paused';

export interface JobRequestProps<T extends RequestRecord = RequestRecord> {
  item: T;
  type: JobRequestListType;
  /** Asks the list to set the request's status; the card waits for it. */
  changeRequestStatus?: (change: { requestId: string; status: string }) => Promise<unknown> | void;
  /**
   * Gets just the id, whereas `handleEdit` gets the whole record.
   */
  handleDuplicate?: (args: { requestId: string }) => unknown;
  handleEdit?: (args: { request: T }) => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted from the list without effect. */
  index?: number;
  testID?: string;
}

const t = cardTexts('ManageRequests');
/**
 * The gap between the two numbers is the length of the dots: 58 characters stay whole, while 59
 * are cut to 55 plus 3 and come out at 58, so the result is never longer than the limit.
 */
const HEADLINE_LIMIT = 58;
const HEADLINE_KEPT = 55;

/** Headlines longer than 58 characters keep their first 55 and "...". */
export function cutHeadline(headline?: string | null): string {
  const text = headline ?? '';
  return text.length > HEADLINE_LIMIT ? `${text.slice(0, HEADLINE_KEPT)}...` : text;
}

function JobRequestBase<T extends RequestRecord>({
  item,
  type,
  changeRequestStatus,
  handleDuplicate,
  handleEdit,
  containerStyle,
  testID = 'Card.JobRequest',
}: JobRequestProps<T>) {
  const navigator = useNavigator();
  const headline = useMemo(() => cutHeadline(item.headline), [item.headline]);

  // Does nothing when the navigator has no `push`. The whole record is passed along, so the
  // callback must be rebuilt when `item` changes, or the details would open with an old one.
  const openDetails = useCallback(
    () => navigator.push?.(screens.RequestDetails, { passProps: { request: item } }),
    [navigator, item],
  );

  // The entries close over the item and the callbacks, so all of them are dependencies; leaving
  // one out would let the menu act on an outdated record or handler.
  const options = useMemo<MenuOption[]>(() => {
    const requestId = item._id;
    // `changeRequestStatus` may be absent, return nothing or throw at once. Being async, this
    // wrapper gives a promise in each case, which the `.catch` on the menu entry relies on.
    const setStatus = async (status: string) => {
      await changeRequestStatus?.({ requestId, status });
    };
    const edit: MenuOption = {
      key: 'edit',
      icon: 'edit',
      text: t('edit'),
      onSelect: () => void handleEdit?.({ request: item }),
    };
    const duplicate: MenuOption = {
      key: 'duplicate',
      icon: 'copy',
      text: t('duplicate'),
      onSelect: () => void handleDuplicate?.({ requestId }),
    };
    // The list handles a failed status change; the card only waits for it.
    const statusOption = (key: string, icon: string, status: string): MenuOption => ({
      key,
      icon,
      text: t(key as 'pause' | 'publish'),
      // Without the `.catch`, a refused change would surface as an unhandled promise rejection.
      onSelect: () => void setStatus(status).catch(() => undefined),
    });
    // Publish leads the menu of a paused request; otherwise Edit comes first and Pause second.
    if (type === 'paused') {
      return [statusOption('publish', 'publish', RequestStatuses.PUBLISHED), edit, duplicate];
    }
    return [edit, statusOption('pause', 'pause', RequestStatuses.PAUSED), duplicate];
  }, [type, item, changeRequestStatus, handleDuplicate, handleEdit]);

  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Touchable
        onPress={openDetails}
        style={styles.headline}
        accessibilityLabel={headline || i18n.translate('a11y.open')}
        testID={`${testID}.headline`}
      >
        <Text type="mediumL">{headline}</Text>
      </Touchable>
      <PopupMenu options={options} triggerSize={16} testID={`${testID}.menu`} />
    </View>
  );
}

/** The buyer's own job request with its menu: edit, pause or publish, duplicate. */
export const JobRequest = memo(JobRequestBase) as typeof JobRequestBase & { displayName?: string };
JobRequest.displayName = 'Card.JobRequest';

const { indent } = theme.dimensions;
/**
 * `minHeight` keeps the headline's press area 44 high even when its text is empty or a single
 * line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: indent * 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inertLight,
  },
  headline: { flex: 1, minHeight: 44, justifyContent: 'center', marginRight: indent * 2 },
});
