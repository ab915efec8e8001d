import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { transactionsHooks } from '@/api';
import type { RedeemStart } from '@/api/transactions/types';
import { Button, CodeQR, Container, ListItem, Separator, Text } from '@/components';
import { appConstants } from '@/constants';
import { entityEnums } from '@/constants/entityEnums';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { quietly } from '@/utils/quietly';

const { screens } = appConstants;
const { indent } = theme.dimensions;
const { Status } = entityEnums.transaction;
const t = i18n.getTranslate('QrRedeem');

export type QrRedeemNavigator = Pick<Navigator, 'showResult' | 'hideResult' | 'pop' | 'push'>;

export interface QrLocation {
  _id?: string;
  name?: string | null;
  photos?: readonly string[] | null;
  address?: { name?: string | null } | null;
  [field: string]: unknown;
}

export interface OutcomeTexts {
  successTitle: string;
  failureTitle: string;
  failureSubmitTitle: string;
}

/**
 * What a finished transaction shows: the success or failure sheet. Leaving reloads the perk
 * screen below without waiting for it, then closes this screen and the sheet.
 */
export function redeemOutcome(
  navigator: QrRedeemNavigator,
  refetch: (() => unknown) | undefined,
  texts: OutcomeTexts,
) {
  const finish = () => {
    try {
      quietly(refetch?.() as Promise<unknown> | undefined);
    } catch {
      // A reload that fails at once changes nothing here.
    }
    navigator.pop();
    navigator.hideResult();
  };
  return (status: string, retry: () => Promise<void>) => {
    if (status === Status.SUCCEED) {
      navigator.showResult({ title: texts.successTitle, onSubmit: finish, onClose: finish });
      return;
    }
    navigator.showResult({
      status: 'fail',
      title: texts.failureTitle,
      submitTitle: texts.failureSubmitTitle,
      onSubmit: finish,
      onClose: finish,
      onTryAgain: () => {
        navigator.hideResult();
        quietly(retry());
      },
    });
  };
}

export interface QrRedeemProps {
  navigator: QrRedeemNavigator;
  refetch?: () => unknown;
  /** The perk being redeemed; the start operation is called with it. */
  perk: { _id: string; location?: QrLocation | null };
  start: RedeemStart;
  /** The field of the start operation's answer that holds the new transaction. */
  name: string;
  instruction: string;
  texts: OutcomeTexts;
  firstColor: string;
  secondColor: string;
  testID: string;
}

/** The counter screen: the transaction's QR code, polled until the merchant settles it. */
export function QrRedeem({
  navigator,
  refetch,
  perk,
  start,
  name,
  instruction,
  texts,
  firstColor,
  secondColor,
  testID,
}: QrRedeemProps) {
  const callBack = useMemo(
    () => redeemOutcome(navigator, refetch, texts),
    [navigator, refetch, texts],
  );
  const [transactionId, { timedOut, retry }] = transactionsHooks.useQrRedeem({
    fn: start,
    arg: perk,
    name,
    callBack,
  });
  const location = perk.location;
  const openLocation = useCallback(() => {
    // The page asks for its location by `_id`.
    if (!location?._id) return;
    const { _id } = location;
    navigator.push(screens.HomeLocationItem, {
      passProps: { location: { ...location, _id } },
      options: { topBar: { title: { text: location.name ?? '' } } },
    });
  }, [navigator, location]);

  return (
    <Container testID={testID}>
      <View style={styles.page}>
        <Text type="mediumL" style={styles.instruction} testID={`${testID}.showQr`}>
          {instruction}
        </Text>
        <View style={styles.code}>
          {timedOut ? (
            // The start went unanswered: say so in place of a spinner that would never stop.
            <View style={styles.failed} testID={`${testID}.startFailed`}>
              <Text type="regularL" style={styles.failedText}>
                {t('startFailed')}
              </Text>
              <Button
                title={t('retry')}
                accessibilityLabel={t('retry')}
                onPress={() => quietly(retry())}
                testID={`${testID}.retry`}
              />
            </View>
          ) : (
            <CodeQR
              code={transactionId}
              isLoading={!transactionId}
              firstColor={firstColor}
              secondColor={secondColor}
            />
          )}
        </View>
        {location ? (
          <>
            <Separator />
            <ListItem.Location
              location={location}
              onPress={openLocation}
              testID={`${testID}.location`}
            />
            <Separator />
          </>
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: indent * 6 },
  instruction: { textAlign: 'center', marginHorizontal: indent * 4 },
  code: { alignItems: 'center', marginVertical: indent * 6 },
  failed: { alignSelf: 'stretch', marginHorizontal: indent * 6, gap: indent * 4 },
  failedText: { textAlign: 'center' },
});
