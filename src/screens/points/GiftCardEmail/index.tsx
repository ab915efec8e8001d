/*
 * Takes an e-mail address and one of the gift card options from the server, and orders that card
 * in exchange for points. Formik holds both fields and validates them before the order is sent;
 * the confirm button and the keyboard's submit key go through the same single-flight submit. After
 * a successful order the caller's balance reload is started, and a toast confirms the order if the
 * screen is still mounted. Success does not close the screen; the back and cancel buttons do.
 */
import { useFormik } from 'formik';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { giftCardHooks, userHooks } from '@/api';
import {
  Button,
  Form,
  Icon,
  Input,
  InputLabel,
  KeyboardAwareScrollView,
  toast,
  Touchable,
  Text,
} from '@/components';
import { TOAST_DURATION } from '@/components/Toast';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame/types';
import { theme } from '@/theme';
import { fail } from '@/utils/errors';
import { useKeyboardPadding, useSingleFlight } from '@/utils/hooks';
import { quietly } from '@/utils/quietly';
import { validator } from '@/utils/validation';

const t = i18n.getTranslate('GiftCardEmail');
const a11y = i18n.getTranslate('a11y');
const { colors } = theme;
const { navBarHeight } = theme.dimensions;

export interface GiftCardEmailProps {
  navigator: Pick<Navigator, 'dismissModal'>;
  /** Always a modal; it closes by dismissing itself whatever this says. */
  isModal?: boolean;
  /** The gift-card page's balance refetch, run after an order went through. */
  refetchTapjoyBalance?: () => unknown;
}

interface OrderValues {
  email: string;
  optionId: string;
}

/**
 * Formik checks this before onSubmit and skips onSubmit while a field has an error, so no order
 * goes out from a form that fails it.
 */
const validationSchema = validator.shape({
  email: validator.email,
  optionId: validator.requiredField,
});

/** Orders a gift card for points, sent to the e-mail address given here. */
export function GiftCardEmail({ navigator, refetchTapjoyBalance }: GiftCardEmailProps) {
  const { data: user } = userHooks.useCurrentUser();
  const { data: optionsData } = giftCardHooks.useExchangeOptions();
  const exchange = giftCardHooks.useExchangeQxpForGiftCards();
  const [keyboardProps, scrollToInput] = useKeyboardPadding();
  // Tells whether the screen is still mounted. An order can outlast the screen, and its result
  // must then neither touch the form nor show a toast.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every mount of the effect: React's strict mode runs the cleanup and the effect
    // once more on the same ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const form = useFormik<OrderValues>({
    // The address known as the screen opens; a user loading later does not overwrite typing.
    initialValues: { email: user?.currentUser?.email ?? '', optionId: '' },
    validationSchema,
    onSubmit: async (values, actions) => {
      try {
        // Checked without the spaces around it, so sent without them too.
        await exchange({ optionId: values.optionId, email: values.email.trim() });
      } catch (error) {
        // The client has put anything but a field's message on the banner already.
        if (alive.current) fail()(error, values, actions);
        // Ends a failed order here, so that neither the balance reload nor the success toast
        // follows it.
        return;
      }
      // Does not depend on the screen being mounted, because the balance belongs to the page that
      // passed the callback and has changed either way.
      const refetched = refetchTapjoyBalance?.();
      // The callback may return anything, so only a real promise is passed on. It is not awaited:
      // a slow reload must not hold back the toast or keep the submit busy.
      if (refetched instanceof Promise) quietly(refetched);
      if (alive.current) toast.show(t('success'), { duration: TOAST_DURATION });
    },
  });
  // The promise of submitForm covers both validation and onSubmit, so the flight lasts until the
  // order is answered. With an invalid form it ends right after validation, and the user can press
  // again.
  const [submitOnce] = useSingleFlight(() => form.submitForm());
  const submit = () => quietly(submitOnce());
  const close = () => navigator.dismissModal();

  // Empty until the options have loaded. Ids become strings because the form keeps optionId as
  // text: id 7 gives "7". The "for" text is joined directly to the value, so any space between
  // them has to come from the translation.
  const items = (optionsData?.tremendousGiftCardExchangeOptions ?? []).map((option) => ({
    value: String(option.id),
    label: `${option.price} ${t('for')}${option.value} ${t('reward')}`,
  }));
  // An error shows only once its field is touched, so a newly opened form has no messages.
  // Submitting marks both fields as touched, which brings out the errors of fields the user
  // skipped.
  const emailMessage = form.touched.email ? form.errors.email : undefined;
  const optionMessage = form.touched.optionId ? form.errors.optionId : undefined;

  // The form stores an empty string for no choice while the picker is given null, so the value is
  // converted in both directions.
  return (
    <KeyboardAwareScrollView {...keyboardProps} style={styles.screen} testID="GiftCardEmail">
      <View style={styles.header}>
        <Touchable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={a11y('back')}
          style={styles.back}
          testID="GiftCardEmail.back"
        >
          <Icon name="left" size={16} color={colors.black} />
        </Touchable>
      </View>
      <Text type="boldXXL" style={styles.title}>
        {t('title')}
      </Text>
      <View style={styles.form}>
        <Input.Auth
          value={form.values.email}
          onChangeText={(text) => void form.setFieldValue('email', text)}
          onBlur={() => void form.setFieldTouched('email')}
          message={emailMessage}
          isValid={!emailMessage}
          placeholder={t('email')}
          autoCapitalize="none"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={submit}
          onFocus={(event) => scrollToInput(event)}
          accessibilityLabel={t('email')}
          testID="GiftCardEmail.email"
        />
        <View style={styles.gap} />
        <InputLabel title={t('chooseAmount')} type="mediumL" />
        <View style={styles.gap} />
        <Form.Picker<string>
          placeholder={t('selectPlaceholder')}
          items={items}
          value={form.values.optionId || null}
          onValueChange={(id) => void form.setFieldValue('optionId', id ?? '')}
          message={optionMessage}
          isValid={!optionMessage}
          testID="GiftCardEmail.option"
        />
        <View style={styles.footer}>
          <Button
            title={t('cancel')}
            accessibilityLabel={t('cancel')}
            titleType="mediumL"
            color={colors.black}
            backgroundColor={colors.white}
            onPress={close}
            containerStyle={[styles.footerButton, styles.cancel]}
            testID="GiftCardEmail.cancel"
          />
          <Button
            title={t('confirm')}
            accessibilityLabel={t('confirm')}
            titleType="mediumL"
            color={colors.white}
            backgroundColor={colors.green}
            onPress={submit}
            containerStyle={[styles.footerButton, styles.confirm]}
            testID="GiftCardEmail.confirm"
          />
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * With a row 328 wide, the footer buttons take 98.4 and 213.2, and space-between leaves the
 * remaining 16.4 as the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { height: navBarHeight, marginBottom: 10 },
  back: {
    width: navBarHeight,
    height: navBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { paddingHorizontal: 16, marginBottom: 16 },
  form: { marginHorizontal: 16 },
  gap: { height: 10 },
  footer: {
    height: 65,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  footerButton: { height: 53, minHeight: 53, maxHeight: 53, borderRadius: 8, borderWidth: 1 },
  // Shares of the row: 30 % and 65 %, the rest between them.
  cancel: { flexGrow: 0, flexShrink: 0, flexBasis: '30%', borderColor: colors.inert },
  confirm: { flexGrow: 0, flexShrink: 0, flexBasis: '65%', borderColor: colors.green },
});

export default GiftCardEmail;
