/*
 * Lays out the card form and connects its fields to useCardForm, which holds the values and runs
 * the submit. Each change goes through a form setter that normalises the number, expiry and code,
 * and comes back as the value shown. Submit turns the card into a token, saves that token through
 * the attach hook and then calls onSaved, which closes the modal. CardField draws one labelled
 * input with its optional error.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { paymentHooks } from '@/api';
import { Button, Container, KeyboardAwareScrollView, Text } from '@/components';
import type { Navigator } from '@/navigation/frame/types';
import { i18n } from '@/i18n';
import { cardTokens, type CardTokenKit } from '@/services';
import { theme } from '@/theme';
import { useMounted } from '@/utils/hooks/useMounted';

import { CARD_FORM_TEXTS, CVC_MAX, EXPIRY_MAX, NUMBER_MAX } from './cardInput';
import { useCardForm } from './useCardForm';

const t = i18n.getTranslate('AccountPayment');

export interface AddCreditCardProps {
  /**
   * Only dismissModal is asked for, so a test or another host can pass a small object instead of a
   * full navigator.
   */
  navigator: Pick<Navigator, 'dismissModal'>;
  /** The tokeniser; tests hand in a double. */
  tokenizer?: Pick<CardTokenKit, 'createToken'>;
}

/** The card form: the typed card becomes a one-time token, which the back end saves. */
export function AddCreditCard({ navigator, tokenizer = cardTokens }: AddCreditCardProps) {
  // Handed to the form as its second stage: it receives the token id, and a rejection keeps the
  // form open with its values.
  const attach = paymentHooks.useAttachStripeSourceToUser();
  const mounted = useMounted();
  const onSaved = useCallback(() => {
    // The save may finish after the user has left the screen. The ref is read at that moment, so a
    // late answer does not dismiss anything on behalf of a form that is gone.
    if (mounted.current) navigator.dismissModal();
  }, [navigator, mounted]);
  const form = useCardForm({ tokenizer, attach, onSaved });
  // These are the stored texts, already formatted, so the inputs show "4242 4242" rather than the
  // raw keystrokes.
  const { values } = form;

  // The length limits count formatted text: 19 is sixteen digits with three blanks, and 5 is
  // "12/30" with its slash. Errors arrive as null until a token attempt has failed, so a
  // half-typed number is not marked red. While sending, the spinner takes the place of the button,
  // which leaves nothing to press. The submit promise is dropped with void because onPress has no
  // use for its result.
  return (
    <Container style={styles.page} testID="AddCreditCard">
      <KeyboardAwareScrollView containerStyle={styles.content}>
        <CardField
          style={styles.block}
          label={t('cardNumber')}
          value={values.number}
          onChangeText={form.setNumber}
          keyboardType="number-pad"
          maxLength={NUMBER_MAX}
          placeholder={CARD_FORM_TEXTS.numberPlaceholder}
          autoComplete="off"
          error={form.showNumberError ? CARD_FORM_TEXTS.invalidCardNumber : null}
          testID="AddCreditCard.number"
        />
        <View style={[styles.block, styles.row]}>
          <CardField
            style={styles.half}
            label={t('expiryDate')}
            value={values.expiry}
            onChangeText={form.setExpiry}
            keyboardType="number-pad"
            maxLength={EXPIRY_MAX}
            placeholder={CARD_FORM_TEXTS.expiryPlaceholder}
            error={form.showExpiryError ? CARD_FORM_TEXTS.invalidExpiryDate : null}
            testID="AddCreditCard.expiry"
          />
          <View style={styles.gap} />
          <CardField
            style={styles.half}
            label={t('securityCode')}
            value={values.cvc}
            onChangeText={form.setCvc}
            keyboardType="number-pad"
            maxLength={CVC_MAX}
            placeholder={CARD_FORM_TEXTS.cvcPlaceholder}
            secureTextEntry={false}
            autoComplete="off"
            testID="AddCreditCard.cvc"
          />
        </View>
        <CardField
          style={styles.block}
          label={t('nameOnCard')}
          value={values.name}
          onChangeText={form.setName}
          placeholder={t('cardholderName')}
          testID="AddCreditCard.name"
        />
        <View style={styles.block}>
          {form.sending ? (
            <View style={styles.submit} testID="AddCreditCard.sending">
              <ActivityIndicator size={20} color={theme.colors.inert} />
            </View>
          ) : (
            <Button
              title={t('saveAndContinue')}
              onPress={() => void form.submit()}
              backgroundColor={theme.colors.failOperation}
              titleType="mediumM"
              containerStyle={styles.submit}
              accessibilityLabel={t('saveAndContinue')}
              testID="AddCreditCard.submit"
            />
          )}
        </View>
      </KeyboardAwareScrollView>
    </Container>
  );
}

export default AddCreditCard;

/**
 * Only these input props can be passed through to the TextInput. Another one has to be added to
 * this list before a caller may set it.
 */
type CardFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'keyboardType'
  | 'maxLength'
  | 'placeholder'
  | 'autoComplete'
  | 'secureTextEntry'
> & {
  /**
   * Serves both as the visible caption and as the input's accessibility label.
   */
  label: string;
  /** Shown under the field, which turns red. */
  error?: string | null;
  /**
   * Applied to the outer View that holds label, input and error, so it sets spacing and width, not
   * the look of the input.
   */
  style: StyleProp<ViewStyle>;
  /**
   * Goes on the input itself. The error text derives its own id from it, so "AddCreditCard.number"
   * yields "AddCreditCard.numberError"; renaming one renames both.
   */
  testID: string;
};

/** A labelled card field; its label names it to screen readers too. */
function CardField({ label, error, style, testID, ...input }: CardFieldProps) {
  // The passed props are spread first, so the placeholder colour, style, label and test ID set
  // after them win.
  return (
    <View style={style}>
      <Text type="mediumM" style={styles.label}>
        {label}
      </Text>
      <TextInput
        {...input}
        placeholderTextColor={theme.colors.greySecond}
        style={[styles.field, error ? styles.fieldInvalid : null]}
        accessibilityLabel={label}
        testID={testID}
      />
      {error ? (
        <Text type="mediumS" color={theme.colors.failOperation} testID={`${testID}Error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const { indent } = theme.dimensions;
/**
 * The button and the spinner's box share the submit style, so the layout keeps its 44-point height
 * when they swap. The outline rule is for the web alone, where browsers draw a focus ring; the
 * cast lets a key through that the native style types may not accept, and spreading null elsewhere
 * adds nothing.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  block: { marginBottom: 24 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 8 },
  label: { marginBottom: indent * 2 },
  field: {
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    paddingHorizontal: indent * 3,
    fontSize: 16,
    color: theme.colors.black,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  fieldInvalid: { borderColor: theme.colors.failOperation },
  submit: {
    height: 44,
    borderRadius: 6,
    backgroundColor: theme.colors.failOperation,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
