/*
 * Takes a name for the payout account, then creates the record, connects it and leaves the setup
 * flow, all in one guarded sequence. The id of a created record is kept in a ref between presses,
 * so a failure in the connecting step can be retried without a second record. Failures in either
 * call end in one error handler, and the screen stays open with the typed name intact.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader, Button, Container, Input, Text } from '@/components';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame/types';
import { theme } from '@/theme';
import { getMessage } from '@/utils/errors/readers';
import { failNoFormik, tryCatch } from '@/utils/errors/wrappers';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';
import { payoutServices } from '@/utils/options/constants';

import type { PayoutSetupCalls } from '../shared/payouts';

const t = i18n.getTranslate('CreatePayoutLabel');

export interface CreatePayoutLabelProps extends PayoutSetupCalls {
  navigator: Pick<Navigator, 'pop' | 'popToRoot' | 'showWebView' | 'dismissAllModals'>;
  service: string;
}

/** Second setup step: names the account, creates it and opens the provider's connect page. */
export function CreatePayoutLabel({
  navigator,
  service,
  createUserPayoutService,
  connectUserPayoutService,
  refetchUserPayoutServices,
}: CreatePayoutLabelProps) {
  const [label, setLabel] = useState('');
  // A record created by an earlier press whose connecting failed: the next press connects it
  // rather than creating another, as long as the name is the same.
  const created = useRef<{ label: string; _id: string } | null>(null);
  // The trimmed text is what gets submitted, and it also decides whether the button is enabled: a
  // name of spaces alone becomes '' and cannot be sent.
  const trimmed = label.trim();

  const sequence = tryCatch(
    async (name: string) => {
      // For example, "Main" is created and its connecting fails: pressing again with "Main" reuses
      // the stored id, while "Other" finds no match and creates a new record.
      let payoutServiceId = created.current?.label === name ? created.current._id : undefined;
      if (!payoutServiceId) {
        const answer = await createUserPayoutService({
          label: name,
          service: service as Parameters<typeof createUserPayoutService>[0]['service'],
        });
        payoutServiceId = answer.data?.createUserPayoutService?._id;
        // An answer without an id stops here, before connecting, and nothing is stored, so the
        // next press starts with creation again.
        if (!payoutServiceId) throw new Error(i18n.translate('errorGraphQL.title'));
        // Must be stored before the connect call: if that call throws, this is the sole trace of
        // the record already created.
        created.current = { label: name, _id: payoutServiceId };
      }
      const connected = await connectUserPayoutService({ payoutServiceId });
      // Cleared once connecting has succeeded, so the stored id is never connected a second time.
      created.current = null;
      const uri = connected.data?.connectUserPayoutService?.connectUrl ?? undefined;
      // The connect page opens for Payoneer alone; with another service the sequence goes on to
      // the reload and the return.
      if (service === payoutServices.PAYONEER) {
        navigator.showWebView({
          passProps: {
            uri,
            title: 'Payoneer',
            handleClose: () => navigator.dismissAllModals(),
          },
        });
      }
      // Not awaited, so a slow reload does not hold the user on this screen.
      void refetchUserPayoutServices();
      navigator.popToRoot();
    },
    (error) =>
      failNoFormik(error, null, {
        title: i18n.translate('errorGraphQL.title'),
        message: getMessage(error),
      }),
  );
  // `busy` drives the button's spinner while the sequence runs.
  const [submit, busy] = useSingleFlight(sequence);

  return (
    <Container style={styles.page} testID="CreatePayoutLabel">
      <BackHeader onBack={() => navigator.pop()} testID="CreatePayoutLabel" />
      <View style={styles.body}>
        <Text type="boldXL" accessibilityRole="header">
          {t('title')}
        </Text>
        <Text type="mediumM" color={theme.colors.darkGrayish} style={styles.secondary}>
          {t('secondaryText')}
        </Text>
        <Input
          value={label}
          onChangeText={setLabel}
          autoCorrect={false}
          accessibilityLabel={t('title')}
          testID="CreatePayoutLabel.label"
        />
        <Button
          title={t('submitText')}
          onPress={() => void submit(trimmed)}
          disabled={!trimmed}
          showSpinner
          isLoading={busy}
          backgroundColor={trimmed ? theme.colors.green : theme.colors.grey}
          containerStyle={styles.submit}
          testID="CreatePayoutLabel.submit"
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  body: { padding: 16, gap: 16 },
  secondary: { lineHeight: 20 },
  submit: { flexGrow: 0, height: 48, marginTop: 16 },
});

export default CreatePayoutLabel;
