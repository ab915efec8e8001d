/*
 * Collects one or two star scores and a comment, then closes its modal. All of it lives in the
 * screen's own state: each StarRow is handed its score and reports taps through a callback.
 * Continue is disabled until canContinue accepts the scores, then opens the dialog, and hiding
 * that dialog runs finish, which waits briefly and dismisses. The close icon dismisses at once,
 * without the dialog.
 */
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Button, Container, Dialog, Icon, Input, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { delay } from '@/utils/delay';
import { useSingleFlight } from '@/utils/hooks';
import { useMounted } from '@/utils/hooks/useMounted';

const t = i18n.getTranslate('RateModal');
const a11y = i18n.getTranslate('a11y');
const { colors } = theme;
const { indent } = theme.dimensions;

/**
 * Handed to the comment input as its maxCounter. The comment plays no part in canContinue, so
 * leaving it empty does not hold back Continue.
 */
export const COMMENT_MAX = 10;
/**
 * Milliseconds between hiding the dialog and dismissing the modal.
 */
export const CLOSE_DELAY_MS = 200;
/**
 * Scores start at 1, which leaves 0 free to mean "not chosen yet"; canContinue relies on that with
 * its >= 1 checks.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export type RateUserScreenProps = {
  /**
   * Only dismissModal is called on it, so the screen has to be shown as a modal.
   */
  navigator: Navigator;
  /** True rates a seller (two scores), else a buyer (one). */
  rateSeller?: boolean;
};

/** Whether the scores given so far let the rating go on. */
export const canContinue = (rateSeller: boolean, first: number, second: number) =>
  first >= 1 && (!rateSeller || second >= 1);

/**
 * Stars and a comment for the other party of a job. No rating operation exists on the back end,
 * so nothing is sent and the closing dialog says so.
 */
export function RateUserScreen({ navigator, rateSeller = false }: RateUserScreenProps) {
  // 0 until a star is tapped. No star carries 0, so a score can be changed but not cleared.
  const [first, setFirst] = useState(0);
  // Its row is drawn only for a seller; for a buyer canContinue ignores this score.
  const [second, setSecond] = useState(0);
  const [comment, setComment] = useState('');
  const [dialog, setDialog] = useState(false);
  const mounted = useMounted();

  const dismiss = () => navigator.dismissModal();

  // A run lasts through the delay, so without the single flight a second onHide in that time would
  // lead to a second dismissModal.
  const [finish] = useSingleFlight(async () => {
    // Hidden before the wait, so the dialog goes first while the screen beneath it is still there.
    setDialog(false);
    await delay(CLOSE_DELAY_MS);
    // The close icon may have dismissed the screen during the wait; dismissing again would act on
    // a modal that has already left.
    if (mounted.current) dismiss();
  });

  // Scores 4 and 0 are enough for a buyer, but for a seller the second test, 0 >= 1, fails and the
  // button stays disabled until both rows are scored.
  const ready = canContinue(rateSeller, first, second);
  return (
    <Container style={styles.page} testID="RateUserScreen">
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Touchable
          onPress={dismiss}
          hitSlop={12}
          style={styles.close}
          accessibilityLabel={a11y('close')}
          testID="RateUserScreen.close"
        >
          <Icon name="close" size={indent * 4} color={colors.black} />
        </Touchable>
        <Text type="boldXXL" style={styles.centred} testID="RateUserScreen.title">
          {rateSeller ? t('rateSeller') : t('rateBuyer')}
        </Text>
        {rateSeller ? <SectionLabel text={t('rateSellerCommunicationQuality')} /> : null}
        <StarRow score={first} onChoose={setFirst} testID="RateUserScreen.first" />
        {rateSeller ? (
          <>
            <SectionLabel text={t('rateSellerServiceQuality')} />
            <StarRow score={second} onChoose={setSecond} testID="RateUserScreen.second" />
          </>
        ) : null}
        <Text type="mediumL" style={styles.comments}>
          {t('comments')}
          <Text type="regularM" color={colors.darkGrayishBlue}>{` ${t('commentsSubTitle')}`}</Text>
        </Text>
        <Input.Auth
          simplePlaceholder={t('commentsPlaceholder')}
          accessibilityLabel={t('comments')}
          value={comment}
          onChangeText={setComment}
          maxCounter={COMMENT_MAX}
          multiline
          numberOfLines={3}
          isValid
          testID="RateUserScreen.comment"
        />
        <Text type="regularM" color={colors.darkGrayishBlue} style={styles.explanation}>
          {t('ratingExplanation')}
        </Text>
        <Button
          title={t('continue')}
          onPress={() => setDialog(true)}
          disabled={!ready}
          titleType="boldL"
          backgroundColor={ready ? colors.green : colors.inert}
          color={colors.white}
          containerStyle={styles.continue}
          accessibilityLabel={t('continue')}
          testID="RateUserScreen.continue"
        />
      </ScrollView>
      <Dialog
        visibility={dialog}
        icon="congratulation"
        title={t('afterRateModalTitle')}
        subTitle={t('afterRateModalNotSaved')}
        btnTitle={t('continue')}
        onHide={() => void finish()}
        testID="RateUserScreen.dialog"
      />
    </Container>
  );
}

/**
 * Names the quality a star row measures. A buyer gets a single row and no label.
 */
function SectionLabel({ text }: { text: string }) {
  return (
    <Text type="mediumL" style={[styles.centred, styles.section]}>
      {text}
    </Text>
  );
}

interface StarRowProps {
  /**
   * 0 leaves all the stars empty.
   */
  score: number;
  onChoose: (score: number) => void;
  /**
   * Prefix for the ids inside the row: "RateUserScreen.first" gives "RateUserScreen.first.star.3"
   * for the third star.
   */
  testID: string;
}

/**
 * Keeps no state: a tap goes up through onChoose and comes back as a new score, which redraws the
 * stars.
 */
function StarRow({ score, onChoose, testID }: StarRowProps) {
  return (
    <View style={styles.rowBlock} testID={testID}>
      <View style={styles.stars}>
        {STARS.map((value) => {
          // A score of 3 fills stars 1, 2 and 3, yet only star 3 is reported as checked, because a
          // radio group has one chosen value.
          const filled = value <= score;
          return (
            <Touchable
              key={value}
              onPress={() => onChoose(value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: value === score }}
              accessibilityLabel={t('star', { count: value })}
              testID={`${testID}.star.${value}`}
            >
              <Icon
                name={filled ? 'star' : 'star-outlined'}
                size={32}
                color={filled ? colors.yellow : colors.inertDark}
                testID={`${testID}.star.${value}.${filled ? 'filled' : 'empty'}`}
              />
            </Touchable>
          );
        })}
      </View>
      <View style={styles.ends}>
        <Text type="regularS" color={colors.darkGrayishBlue}>
          {t('veryBad')}
        </Text>
        <Text type="regularS" color={colors.darkGrayishBlue}>
          {t('veryGood')}
        </Text>
      </View>
    </View>
  );
}

/**
 * alignSelf on close keeps the touch area at the icon's width; stretched, the whole line would
 * dismiss the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: indent * 4, paddingBottom: indent * 10 },
  close: { alignSelf: 'flex-start', paddingVertical: indent * 2, marginBottom: indent * 2 },
  centred: { textAlign: 'center' },
  section: { marginTop: indent * 6 },
  rowBlock: { marginTop: indent * 4 },
  stars: { flexDirection: 'row', justifyContent: 'space-between' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: indent * 2 },
  comments: { marginTop: indent * 6, marginBottom: indent * 2 },
  explanation: { marginTop: indent * 4 },
  continue: { flex: 0, marginTop: indent * 6, borderRadius: 30 },
});

export default RateUserScreen;
