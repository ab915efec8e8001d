/*
 * Shows the form for a custom offer and opens the files step once the values pass their rules.
 * What is typed goes into one values object, which is validated again on each render, while a
 * separate touched map decides which messages are visible. Continue touches every field,
 * validates, waits a moment and then navigates; closing leaves by the way the form was opened.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import {
  Button,
  Container,
  Icon,
  Input,
  KeyboardAwareScrollView,
  OptionTabs,
  Text,
  Touchable,
} from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { delay } from '@/utils/delay';
import { useSingleFlight } from '@/utils/hooks';
import { createRequestSeekTypes } from '@/utils/options/constants';
import { useMounted } from '@/utils/hooks/useMounted';

import {
  DESCRIPTION_MAX,
  HEADLINE_MAX,
  initialOfferValues,
  sameOffer,
  validateOffer,
  type OfferFormField,
  type OfferFormValues,
} from './form';

const t = i18n.getTranslate('CustomOffer');
const a11y = i18n.getTranslate('a11y');
const { screens } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;

/**
 * The pause between a valid press of Continue and the move to the files step.
 */
export const OFFER_WAIT_MS = 1000;
/** The offer is not stored anywhere yet, so the files step gets a stand-in id. */
export const DRAFT_OFFER_ID = 'draft-offer';

export type CustomOfferProps = {
  navigator: Navigator;
  /**
   * Must match how the form was opened, since it picks the call that closes it; left out, the form
   * counts as a pushed screen.
   */
  isModal?: boolean;
  /** Told false when the form closes (the opener pauses something while it shows). */
  setIsPaused?: (paused: boolean) => void;
};

/**
 * Typed as a full Record, so a field added to the form values but not here fails to compile
 * instead of keeping its message hidden after Continue.
 */
const ALL_TOUCHED: Record<OfferFormField, boolean> = {
  headline: true,
  seekType: true,
  description: true,
  price: true,
};

/** A seller's custom offer; nothing is sent yet: a valid form goes on to the files step. */
export function CustomOffer({ navigator, isModal = false, setIsPaused }: CustomOfferProps) {
  // Kept in state so the starting values stay the same for the life of the screen; Continue is
  // disabled while the current values equal them, also when the user types something and deletes
  // it again.
  const [initial] = useState(initialOfferValues);
  const [values, setValues] = useState<OfferFormValues>(initial);
  // A field that is absent counts as untouched. Entries are only ever set to true, so a field once
  // touched goes on showing its message whenever it fails.
  const [touched, setTouched] = useState<Partial<Record<OfferFormField, boolean>>>({});
  const mounted = useMounted();

  // Derived from the values rather than stored, so a message goes away in the same render in which
  // its field becomes valid.
  const errors = validateOffer(values);
  const shown = (field: OfferFormField) => (touched[field] ? errors[field] : undefined);
  // Returns the same object for a field already touched, so React has no state change to act on
  // when it is blurred again.
  const touch = (field: OfferFormField) =>
    setTouched((now) => (now[field] ? now : { ...now, [field]: true }));
  // Merges into the newest state, not the values of this render, so updates queued together don't
  // overwrite each other.
  const set = (patch: Partial<OfferFormValues>) => setValues((now) => ({ ...now, ...patch }));

  // One run at a time: a press during the wait can't open the files step twice.
  const [submit, waiting] = useSingleFlight(async () => {
    // Comes before the check so that a refused press shows what is wrong, also in fields the user
    // never visited.
    setTouched(ALL_TOUCHED);
    // Validates directly instead of reading the touched map, so hidden errors block the step too.
    // Returning here ends the run at once, and the user can correct the form and press again.
    if (Object.keys(validateOffer(values)).length > 0) return;
    await delay(OFFER_WAIT_MS);
    // The form can be closed during the wait; without this check the files step would still open
    // after the user had left.
    if (!mounted.current) return;
    await navigator.push(screens.AttachFilesToOffer, { passProps: { offerId: DRAFT_OFFER_ID } });
  });

  const close = () => {
    // Told before leaving, and optional: an opener with nothing to resume passes no callback.
    setIsPaused?.(false);
    // A modal and a pushed screen are left by different navigator calls.
    if (isModal) navigator.dismissModal();
    else navigator.pop();
  };

  return (
    <Container style={styles.page} testID="CustomOffer">
      <StatusBar barStyle="dark-content" />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Touchable
          onPress={close}
          style={styles.close}
          hitSlop={appConstants.defaultValues.defaultHitSlop}
          accessibilityLabel={a11y('close')}
          testID="CustomOffer.close"
        >
          <Icon name="close" size={16} color={colors.black} />
        </Touchable>
        <Text type="boldXXL" testID="CustomOffer.title">
          {t('title')}
        </Text>
        <View style={styles.block}>
          <OptionTabs
            tabs={createRequestSeekTypes}
            active={values.seekType || undefined}
            onActive={(seekType) => {
              // Sets the value and marks the field in one go, since a tab has no blur to do it as
              // the inputs below do. Until the first tap the empty value is passed to the tabs as
              // undefined, so none is active.
              set({ seekType });
              touch('seekType');
            }}
            title={t('seekTypeTitle')}
            testID="CustomOffer.seekType"
          />
          {shown('seekType') ? (
            <Text type="regularS" color={colors.primary} testID="CustomOffer.seekType.message">
              {shown('seekType')}
            </Text>
          ) : null}
        </View>
        <Label text={t('headline')} />
        <Input.Auth
          simplePlaceholder={t('headlinePlaceholder')}
          accessibilityLabel={t('headline')}
          value={values.headline}
          onChangeText={(headline) => set({ headline })}
          onBlur={() => touch('headline')}
          maxCounter={HEADLINE_MAX}
          returnKeyType="next"
          message={shown('headline')}
          isValid={!shown('headline')}
          testID="CustomOffer.headline"
        />
        <Label text={t('priceLabel')} />
        <Input.Auth
          simplePlaceholder={t('pricePlaceholder')}
          accessibilityLabel={t('priceLabel')}
          value={values.price}
          onChangeText={(price) => set({ price })}
          onBlur={() => touch('price')}
          keyboardType="numeric"
          returnKeyType="done"
          message={shown('price')}
          isValid={!shown('price')}
          testID="CustomOffer.price"
        />
        <Label text={t('description')} sub={t('optional')} />
        <Input.Auth
          simplePlaceholder={t('descriptionPlaceholder')}
          accessibilityLabel={t('description')}
          value={values.description}
          onChangeText={(description) => set({ description })}
          onBlur={() => touch('description')}
          maxCounter={DESCRIPTION_MAX}
          multiline
          numberOfLines={3}
          message={shown('description')}
          isValid={!shown('description')}
          testID="CustomOffer.description"
        />
        <Button
          title={t('continue')}
          onPress={() => void submit()}
          disabled={sameOffer(values, initial)}
          showSpinner
          isLoading={waiting}
          titleType="boldXL"
          backgroundColor={colors.green}
          color={colors.white}
          containerStyle={styles.continue}
          accessibilityLabel={t('continue')}
          testID="CustomOffer.continue"
        />
        <Touchable
          onPress={skipToDrafts}
          style={styles.skip}
          accessibilityLabel={t('skip')}
          testID="CustomOffer.skip"
        >
          <Text type="mediumL" color={colors.darkGrayishBlue}>
            {t('skip')}
          </Text>
        </Touchable>
      </KeyboardAwareScrollView>
    </Container>
  );
}

// Drafts of custom offers are not kept anywhere yet.
const skipToDrafts = () => undefined;

/**
 * The sub text is nested inside the label's Text, so it runs on in the same line and wraps with
 * it. No space is added between the two.
 */
function Label({ text, sub }: { text: string; sub?: string }) {
  return (
    <Text type="mediumL" style={styles.label}>
      {text}
      {sub ? (
        <Text type="regularM" color={colors.darkGrayishBlue}>
          {sub}
        </Text>
      ) : null}
    </Text>
  );
}

/**
 * Read only while rendering, after the module has loaded, so it can stand below the component.
 * Margins and paddings are multiples of the theme's indent and change with it; the button's radius
 * is fixed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: indent * 4, paddingBottom: indent * 10 },
  close: { alignSelf: 'flex-start', padding: indent * 2, marginBottom: indent * 2 },
  block: { marginTop: indent * 4 },
  label: { marginTop: indent * 5, marginBottom: indent * 2 },
  continue: { marginTop: indent * 6, borderRadius: 30 },
  skip: { alignSelf: 'center', padding: indent * 3, marginTop: indent * 2 },
});

export default CustomOffer;
