/*
 * Runs a small two-field form whose start values come from the init prop and whose rules come from
 * one schema. The "done" key of the second field and the footer button call the same wrapped
 * submit, which goes through formik's validation to onSubmit. There the update is started but not
 * awaited, and the screen is popped right after. The loaded user serves only as the first argument
 * of that update and does not fill the fields.
 */
import { useFormik } from 'formik';
import { useRef } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { Container, Input, KeyboardAwareScrollView } from '@/components';
import { userHooks } from '@/api';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { useKeyboardPadding } from '@/utils/hooks';
import { validator } from '@/utils/validation';

import { FooterButton } from '../shared/FooterButton';
import type { ProfileScreenProps } from '../AccountTab/profile';
import { authStyles } from '../shared/styles';
import { bindField, useSubmitOnce } from '../shared/useForm';

/**
 * Looks up texts under this screen's own name, so the keys used below are short ones such as
 * 'save'.
 */
const t = i18n.getTranslate('AccountEnterName');
const { indent } = theme.dimensions;

interface NameValues {
  firstName: string;
  lastName: string;
}

/**
 * Both names obey the same rule, and the keys must match the fields of NameValues, because formik
 * files an error under the key it belongs to.
 */
const validationSchema = validator.shape({ firstName: validator.name, lastName: validator.name });

export interface AccountEnterNameProps extends ProfileScreenProps {
  /**
   * Either name may be missing or null; both cases become an empty string below, so the inputs
   * stay controlled.
   */
  init?: { firstName?: string | null; lastName?: string | null };
}

/** Edits the first and last name; the change shows at once and the screen does not wait. */
export function AccountEnterName({ navigator, init }: AccountEnterNameProps) {
  // Until the query has data this is undefined, and the update is then called with undefined as
  // its user.
  const { data } = userHooks.useCurrentUser();
  const updateUser = userHooks.useUpdateUser();
  // Lets the "next" key of the first field move the focus to the second one.
  const lastNameRef = useRef<TextInputInstance>(null);
  const [keyboardProps, scrollToInput] = useKeyboardPadding();

  const form = useFormik<NameValues>({
    initialValues: { firstName: init?.firstName ?? '', lastName: init?.lastName ?? '' },
    validationSchema,
    // A first name typed as ' Ann ' is sent as 'Ann'. The catch is needed because nobody awaits
    // this promise: without it a failed save would become an unhandled rejection.
    onSubmit: async ({ firstName, lastName }) => {
      // Checked without the blanks around them, so saved without them too. The client shows a
      // failure on the banner; the editor has closed by then.
      updateUser(data?.currentUser, {
        firstName: firstName.trim(),
        lastName: lastName.trim(),
      }).catch(() => undefined);
      // Awaited so that formik counts the form as submitting until the screen has gone.
      await navigator.pop();
    },
  });
  const submit = useSubmitOnce(form);

  return (
    <Container style={authStyles.page} testID="AccountEnterName">
      <KeyboardAwareScrollView {...keyboardProps} containerStyle={authStyles.content}>
        <Input.Auth
          {...bindField('firstName', form)}
          placeholder={t('name')}
          autoComplete="given-name"
          textContentType="name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastNameRef.current?.focus()}
          onFocus={(event) => scrollToInput(event, indent * 15)}
          accessibilityLabel={t('name')}
          testID="AccountEnterName.firstName"
        />
        <View style={authStyles.fieldGap} />
        <Input.Auth
          {...bindField('lastName', form)}
          ref={lastNameRef}
          placeholder={t('lastName')}
          autoComplete="family-name"
          textContentType="familyName"
          returnKeyType="done"
          onSubmitEditing={submit}
          onFocus={(event) => scrollToInput(event)}
          accessibilityLabel={t('lastName')}
          testID="AccountEnterName.lastName"
        />
        <View style={authStyles.spacer} />
        <FooterButton
          title={t('save')}
          onPress={submit}
          style={styles.footer}
          testID="AccountEnterName.save"
        />
      </KeyboardAwareScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: indent * 6 } });

export default AccountEnterName;
