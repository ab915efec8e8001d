/*
 * Renders one custom offer as a row: a pressable block of text on top and two text actions below.
 * The actions sit beside the pressable block, not inside it, so a press on Accept or Decline is
 * not also a press on the row. The component only reports presses through its callbacks; it
 * neither changes the offer nor hides the actions afterwards, so that is up to the parent.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '@/constants';
import { theme } from '@/theme';

import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { withoutArgs } from './shared';
import { TextAction } from './TextAction';
import { cardTexts } from './texts';

/** A custom offer as the offers list builds it. */
export interface JobOfferRowRecord {
  /** A ready-made relative time text. */
  minutesAgo?: string | null;
  offerBuyer?: { username?: string | null } | null;
  offerSeller?: { username?: string | null } | null;
  description?: string | null;
}

/**
 * Because of the index signature at the end, a misspelt callback name still compiles, and the
 * action is then left without its handler.
 */
export interface JobOfferProps {
  item: JobOfferRowRecord;
  /** The viewer is the offer's seller. */
  isSeller?: boolean;
  onPress?: () => void;
  /** The Accept action. */
  onPressChangeOffer?: () => void;
  /** The Decline action. */
  onPressCancelOffer?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accepted from the list without effect. */
  [ignored: string]: unknown;
}

const t = cardTexts('ManageJobOffers');
const { defaultHitSlop } = appConstants.defaultValues;

/** A custom offer: when, from whom, what, and its Accept and Decline actions. */
export function JobOffer({
  item,
  isSeller = false,
  onPress,
  onPressChangeOffer,
  onPressCancelOffer,
  containerStyle,
  testID = 'Card.JobOffer',
}: JobOfferProps) {
  // Names the other party: a seller sees the buyer and a buyer sees the seller. Leaving `isSeller`
  // out therefore shows the seller.
  const counterpart = isSeller ? item.offerBuyer?.username : item.offerSeller?.username;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Touchable onPress={withoutArgs(onPress)} testID={`${testID}.press`}>
        <Text type="mediumS" color={theme.colors.darkGrayishBlue}>
          {item.minutesAgo}
        </Text>
        <Text type="mediumL">{counterpart}</Text>
        <Text type="mediumM" color={theme.colors.darkGrayishBlue} style={styles.description}>
          {item.description}
        </Text>
      </Touchable>
      <View style={styles.actions}>
        <TextAction
          label={t('accept')}
          color={theme.colors.green}
          type="boldS"
          onPress={onPressChangeOffer}
          hitSlop={defaultHitSlop}
          testID={`${testID}.accept`}
        />
        <TextAction
          label={t('decline')}
          color={theme.colors.failOperation}
          type="boldS"
          onPress={onPressCancelOffer}
          hitSlop={defaultHitSlop}
          testID={`${testID}.decline`}
        />
      </View>
    </View>
  );
}
JobOffer.displayName = 'Card.JobOffer';

const { indent } = theme.dimensions;
/**
 * The window width is read once, when the module loads, and does not follow a rotation; `maxWidth`
 * still keeps the row inside a narrower parent.
 */
const styles = StyleSheet.create({
  row: {
    width: Dimensions.get('window').width,
    maxWidth: '100%',
    padding: indent * 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inertLight,
  },
  description: { maxWidth: '70%', marginTop: indent },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: indent * 3 },
});
