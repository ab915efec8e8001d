/*
 * Draws one job request as a row in a list: a heading with the buyer's avatar and name, then the
 * headline, description, tags and two buttons side by side. Everything shown comes from `item`,
 * and the component keeps no state; a press only calls the matching callback. The name,
 * description and tag row are left out when their data is empty. The button styles sit in an
 * exported sheet of their own, which the card's local sheet takes over under its own names.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { CardAvatar } from './Avatar';
import type { RequestRecord } from './JobRequest';
import { cardTexts } from './texts';

export interface JobRequestOnSearchScreenProps<T extends RequestRecord = RequestRecord> {
  item: T;
  /**
   * Receives just the id, wrapped in an object, whereas the details callback receives the whole
   * record. Without it the button is still drawn and pressable, and nothing follows.
   */
  handleBidPress?: (args: { requestId: string }) => unknown;
  /**
   * Hands back the same `item` object that was passed in, so a caller with a wider `T` can read
   * its extra fields without a cast.
   */
  handleDetailsPress?: (args: { request: T }) => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const t = cardTexts('JobRequestOnSearchScreen');

/** A job request as a seller finds it: the buyer, the request, its tags, bid and details. */
export function JobRequestOnSearchScreen<T extends RequestRecord>({
  item,
  handleBidPress,
  handleDetailsPress,
  containerStyle,
  testID = 'Card.JobRequestOnSearchScreen',
}: JobRequestOnSearchScreenProps<T>) {
  // May be absent, hence the `?.` reads: the avatar is then drawn from undefined values and the
  // name is skipped.
  const buyer = item.requestBuyer;
  // A null or missing list becomes an empty one, so the length test below drops the whole tag row.
  // Tag keys join position and text because tags may repeat: `a`, `a` gets the keys `0.a` and
  // `1.a`.
  const tags = item.tags ?? [];
  return (
    <View style={[styles.block, containerStyle]} testID={testID}>
      <View style={styles.heading}>
        <CardAvatar
          photo={buyer?.photo}
          username={buyer?.username}
          isOnline={buyer?.isOnline}
          size={40}
          dotSize={6}
          offlineColor={theme.colors.darkGrayishBlue}
          testID={`${testID}.avatar`}
        />
        {buyer?.username ? (
          <Text type="mediumM" style={styles.username}>
            {buyer.username}
          </Text>
        ) : null}
      </View>
      <Text type="mediumL" style={styles.headline}>
        {item.headline}
      </Text>
      {item.description ? (
        <Text type="regularS" numberOfLines={2} style={styles.description}>
          {item.description}
        </Text>
      ) : null}
      {tags.length ? (
        <View style={styles.tags} testID={`${testID}.tags`}>
          {tags.map((tag, position) => (
            <Text
              key={`${position}.${tag}`}
              type="regularS"
              color={theme.colors.failOperation}
              style={styles.tag}
            >
              {`#${tag}`}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Touchable
          onPress={() => handleBidPress?.({ requestId: item._id })}
          style={[styles.button, styles.bid]}
          accessibilityLabel={t('submitBid')}
          testID={`${testID}.submitBid`}
        >
          <Text type="mediumM" color={theme.colors.white}>
            {t('submitBid')}
          </Text>
        </Touchable>
        <View style={styles.gap} />
        <Touchable
          onPress={() => handleDetailsPress?.({ request: item })}
          style={[styles.button, styles.details]}
          accessibilityLabel={t('viewDetails')}
          testID={`${testID}.viewDetails`}
        >
          <Text type="mediumM">{t('viewDetails')}</Text>
        </Touchable>
      </View>
    </View>
  );
}
JobRequestOnSearchScreen.displayName = 'Card.JobRequestOnSearchScreen';

const { indent } = theme.dimensions;
/**
 * Shared by whatever imports it, so a change here reaches beyond this card. `flex: 1` splits the
 * width left beside the gap evenly: in a row 308 wide, (308 - 8) / 2 gives each button 150.
 */
export const cardButtonStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: indent * 4 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: indent * 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: theme.colors.green },
  outlined: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.inert,
  },
  gap: { width: 8 },
});
/**
 * Has to stay below `cardButtonStyles`, whose entries are read as soon as this line runs. The
 * component above may still use `styles`, since it reads them only when it renders, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: indent * 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inertLight,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: indent * 3 },
  username: { marginLeft: indent * 3 },
  headline: { marginBottom: indent },
  description: { marginBottom: indent },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: indent * 2 },
  buttons: cardButtonStyles.buttons,
  button: cardButtonStyles.button,
  bid: cardButtonStyles.filled,
  details: cardButtonStyles.outlined,
  gap: cardButtonStyles.gap,
});
