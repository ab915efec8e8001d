/*
 * Draws the proposal form for one job request and submits it once the rules pass. Each render
 * validates the current values afresh, while `touched` decides which of the resulting messages are
 * shown, so an error stays hidden until its field loses focus or a send is tried. Sending marks
 * everything touched, validates, and then either scrolls to the top or submits the converted input
 * and closes the modal.
 */
import { useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { requestsHooks } from '@/api';
import {
  Button,
  Container,
  Icon,
  Input,
  KeyboardAwareScrollView,
  OptionTabs,
  Text,
  Touchable,
  type KeyboardAwareHandle,
} from '@/components';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';
import { paymentOptions } from '@/utils/options/constants';
import { useMounted } from '@/utils/hooks/useMounted';

import {
  HEADLINE_MAX,
  initialProposalValues,
  proposalInputOf,
  TEXT_MAX,
  validateProposal,
  type ProposalField,
  type ProposalFormValues,
} from './form';

const t = i18n.getTranslate('SendProposal');
const a11y = i18n.getTranslate('a11y');
const { colors } = theme;
const { indent } = theme.dimensions;

export type SendProposalParams = {
  requestId: string;
  /** Handed by both openers; the form always closes as a modal. */
  isModal?: boolean;
};

export type SendProposalProps = SendProposalParams & {
  navigator: Pick<Navigator, 'dismissModal'>;
};

/**
 * The `Record` type demands every field of the form, so a field added to `ProposalFormValues`
 * fails to compile until it is listed here too.
 */
const ALL_TOUCHED: Record<ProposalField, boolean> = {
  headline: true,
  description: true,
  paymentOption: true,
  price: true,
  deliveryTime: true,
  comment: true,
};

/** A seller's proposal on a job request: headline, price in dollars, days and notes. */
export function SendProposal({ navigator, requestId }: SendProposalProps) {
  const submitRequestBit = requestsHooks.useSubmitRequestBit();
  const [values, setValues] = useState<ProposalFormValues>(initialProposalValues);
  // A missing key means the field has not been left yet.
  const [touched, setTouched] = useState<Partial<Record<ProposalField, boolean>>>({});
  const scroll = useRef<KeyboardAwareHandle>(null);
  // Read after the submit has been awaited, when the screen may already be gone.
  const mounted = useMounted();

  // Derived on each render and not stored, so the messages cannot fall out of step with the
  // values. A price of '' is checked here as a missing value on the very first render, though
  // `shown` keeps its message back.
  const errors = validateProposal(values);
  const shown = (field: ProposalField) => (touched[field] ? errors[field] : undefined);
  // The patch is laid over the current values inside the updater, so two changes made before a
  // redraw both survive.
  const set = (patch: Partial<ProposalFormValues>) =>
    setValues((current) => ({ ...current, ...patch }));
  // Returning the same object for a field already touched lets React skip the redraw on later
  // blurs.
  const touch = (field: ProposalField) =>
    setTouched((current) => (current[field] ? current : { ...current, [field]: true }));

  // A press while the proposal is on its way sends nothing more.
  const [send, sending] = useSingleFlight(async () => {
    // Brings out the messages of fields that were never visited; without it a refused send could
    // leave the user with no reason on screen.
    setTouched(ALL_TOUCHED);
    // `touched` plays no part in this decision: one failing rule stops the send, whether or not
    // its message was showing before.
    if (Object.keys(validateProposal(values)).length > 0) {
      // The button lies at the bottom of a long form, so the view moves back to the top, where the
      // fields begin. The ref is null until the scroll view is mounted, hence the optional call.
      scroll.current?.scrollToPosition(0, 0, true);
      return;
    }
    try {
      // The price '120' goes out as the number 120. Validation has to come first, because
      // `Number('')` is 0 and an empty price would otherwise be sent as a real amount.
      await submitRequestBit({ requestId, input: proposalInputOf(values) });
    } catch {
      // The banner says why; everything typed stays for another press.
      return;
    }
    // The user may have closed the form while the request ran; there is then nothing of this
    // screen left to dismiss. Awaiting the dismissal keeps this run unfinished until it settles.
    if (mounted.current) await navigator.dismissModal();
  });

  // Bundles the props that the text inputs share. The payment option is left out because its tabs
  // set it directly. `isValid` stays true for a failing field until it is touched, and `comment`
  // has no rule, so it never gets a message.
  const field = (name: 'headline' | 'description' | 'price' | 'deliveryTime' | 'comment') => ({
    value: values[name],
    onChangeText: (text: string) => set({ [name]: text }),
    onBlur: () => touch(name),
    message: shown(name),
    isValid: !shown(name),
    testID: `SendProposal.${name}`,
  });

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return (
    <Container style={styles.page} testID="SendProposal">
      <StatusBar barStyle="dark-content" />
      <KeyboardAwareScrollView
        innerRef={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Touchable
          onPress={() => navigator.dismissModal()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={a11y('close')}
          testID="SendProposal.close"
        >
          <Icon name="close" size={16} color={colors.black} />
        </Touchable>
        <Text type="boldXXL" accessibilityRole="header" testID="SendProposal.title">
          {t('title')}
        </Text>
        <Label text={t('headline')} />
        <Input.Auth
          {...field('headline')}
          simplePlaceholder={t('headlinePlaceholder')}
          accessibilityLabel={t('headline')}
          maxCounter={HEADLINE_MAX}
          returnKeyType="next"
        />
        <Label text={t('description')} sub={t('descriptionAdditional')} />
        <Input.Auth
          {...field('description')}
          simplePlaceholder={t('provideDetails')}
          accessibilityLabel={t('description')}
          maxCounter={TEXT_MAX}
          multiline
          numberOfLines={3}
        />
        <OptionTabs
          tabs={paymentOptions}
          active={values.paymentOption}
          onActive={(paymentOption: 'FIXED') => set({ paymentOption })}
          title={t('paymentOptionTitle')}
          testID="SendProposal.paymentOption"
        />
        <Label text={t('priceTitle')} sub={t('priceTitleAdditional')} />
        <Input.Auth
          {...field('price')}
          simplePlaceholder={t('pricePlaceholder')}
          accessibilityLabel={t('priceTitle')}
          keyboardType="numeric"
        />
        <Label text={t('deliveryTimeTitle')} sub={t('deliveryTimeTitleAdditional')} />
        <Input.Auth
          {...field('deliveryTime')}
          simplePlaceholder={t('deliveryTimePlaceholder')}
          accessibilityLabel={t('deliveryTimeTitle')}
          keyboardType="numeric"
        />
        <Label text={t('revisionsTitle')} />
        <Text type="regularM" color={colors.darkGrayishBlue} style={styles.subLine}>
          {t('revisionsTitleAdditional')}
        </Text>
        <Input.Auth
          {...field('comment')}
          simplePlaceholder={t('provideDetails')}
          accessibilityLabel={t('revisionsTitle')}
          maxCounter={TEXT_MAX}
          multiline
          numberOfLines={3}
        />
        <Button
          title={t('submitText')}
          onPress={() => void send()}
          showSpinner
          isLoading={sending}
          titleType="boldXL"
          backgroundColor={colors.green}
          color={colors.white}
          containerStyle={styles.submit}
          accessibilityLabel={t('submitText')}
          testID="SendProposal.submit"
        />
      </KeyboardAwareScrollView>
    </Container>
  );
}

/**
 * The addition is nested in the same text, so it runs on and wraps with the label, set apart by
 * the leading space. Without a `sub` nothing is drawn for it.
 */
function Label({ text, sub }: { text: string; sub?: string }) {
  return (
    <Text type="mediumL" style={styles.label}>
      {text}
      {sub ? <Text type="regularM" color={colors.darkGrayishBlue}>{` ${sub}`}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: indent * 4, paddingBottom: indent * 10 },
  close: { alignSelf: 'flex-start', padding: indent * 2, marginBottom: indent * 2 },
  label: { marginTop: indent * 5, marginBottom: indent * 2 },
  subLine: { marginBottom: indent * 2 },
  submit: { marginTop: indent * 6, borderRadius: 30 },
});

export default SendProposal;
