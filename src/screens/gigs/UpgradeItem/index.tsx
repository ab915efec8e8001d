/*
 * Serves two modes of one screen, chosen by `add`. When adding, the fields are editable and saving
 * hands a new upgrade to `onAdd`; otherwise they show `initialValues` locked, with a remove button
 * that reports `index` to `onRemove`. Both paths end by popping the screen. Inside, the price is
 * text in dollars, and it is converted from and to cents at the edges.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { GigUpgrade } from '@/api/gigs/types';
import { Button, Container, Separator, Text, Touchable } from '@/components';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { centToDollars, dollarsToCents } from '@/utils/currency';
import { getMessage } from '@/utils/errors';
import { validator } from '@/utils/validation';

import { FormField } from '../shared/FormField';

const t = i18n.getTranslate('UpgradeItem');
const { colors } = theme;
const { indent } = theme.dimensions;

export const UPGRADE_DESCRIPTION_MAX = 75;

/** An upgrade as the gig form keeps it: its text and its price in whole cents. */
export type FormUpgrade = Pick<GigUpgrade, 'description' | 'price'>;

/**
 * `onAdd` matters only with `add`; `onRemove`, `initialValues` and `index` only without it. The
 * callbacks are optional, and the screen still closes when one is left out.
 */
export type UpgradeItemProps = {
  navigator: Pick<Navigator, 'pop'>;
  add?: boolean;
  onAdd?: (upgrade: FormUpgrade) => void;
  /** Told which entry of the form's list goes: the one that was opened. */
  onRemove?: (index: number) => void;
  initialValues?: FormUpgrade;
  /** The opened entry's place in the form's list. */
  index?: number;
};

/**
 * Both values are raw field text, so a half-typed price can be held until validation judges it.
 */
export type UpgradeValues = { description: string; price: string };
export type UpgradeErrors = Partial<Record<keyof UpgradeValues, string>>;

/**
 * The keys must match those of `UpgradeValues`, since each rule is looked up by field name.
 */
export const validationSchema = yup.object({
  description: validator.descriptionUpgrade,
  price: validator.priceUpgrade,
});

/** Every field's first failing rule; empty when the upgrade may be saved. */
export function validateUpgrade(values: UpgradeValues): UpgradeErrors {
  // Checks each field by itself because `validateSyncAt` throws at a failure: one shared call
  // could stop at the description and leave a bad price unreported. A field that passes gets no
  // key, which lets `save` simply count keys.
  const errors: UpgradeErrors = {};
  for (const field of ['description', 'price'] as const) {
    try {
      validationSchema.validateSyncAt(field, values);
    } catch (error) {
      errors[field] = getMessage(error);
    }
  }
  return errors;
}

/** The upgrade handed back: the text as typed and the typed dollars in whole cents. */
export const upgradeOf = (values: UpgradeValues): FormUpgrade => ({
  description: values.description,
  price: dollarsToCents(values.price),
});

/** Adds an upgrade to the gig form, or shows one read-only with the offer to remove it. */
export function UpgradeItem({
  navigator,
  add = false,
  onAdd,
  onRemove,
  initialValues,
  index,
}: UpgradeItemProps) {
  // Read once: the handed record is never written, so the form's cents stay as they are.
  const [values, setValues] = useState<UpgradeValues>(() =>
    add || !initialValues
      ? { description: '', price: '' }
      : {
          description: initialValues.description,
          price: String(centToDollars(initialValues.price)),
        },
  );
  // A field counts as touched once it loses focus or a save is tried; until then its error is
  // worked out but not shown, so an untouched form does not open with complaints.
  const [touched, setTouched] = useState<Partial<Record<keyof UpgradeValues, boolean>>>({});
  const errors = validateUpgrade(values);
  const shown = (field: keyof UpgradeValues) => (touched[field] ? errors[field] : undefined);

  // Updates from the current state, so changing one field keeps the other's latest text.
  const change = (field: keyof UpgradeValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  const touch = (field: keyof UpgradeValues) => () =>
    setTouched((current) => ({ ...current, [field]: true }));

  const save = () => {
    // Marks both fields first, so a refused save reveals every message, even for a field the user
    // never entered. `errors` belongs to the same render as `values`, so what was checked is what
    // gets handed over.
    setTouched({ description: true, price: true });
    if (Object.keys(errors).length > 0) return;
    onAdd?.(upgradeOf(values));
    navigator.pop();
  };

  const remove = () => {
    // Compares with undefined rather than testing for truth, because index 0 is the first entry
    // and must be removable. Without an index nothing is reported and the screen only closes.
    if (index !== undefined) onRemove?.(index);
    navigator.pop();
  };

  // The save button sits outside the ScrollView, so it stays at the foot of the screen while the
  // fields scroll.
  return (
    <Container style={styles.page} testID="UpgradeItem">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormField
          label={t('descriptionLabel')}
          value={values.description}
          placeholder={t('descriptionPlaceholder')}
          onChangeText={change('description')}
          onBlur={touch('description')}
          message={shown('description')}
          maxLength={UPGRADE_DESCRIPTION_MAX}
          counter
          editable={add}
          testID="UpgradeItem.description"
        />
        <FormField
          label={t('priceLabel')}
          subLabel={i18n.translate('createGigInfo.usdSubtitle')}
          value={values.price}
          placeholder={t('pricePlaceholder')}
          onChangeText={change('price')}
          onBlur={touch('price')}
          message={shown('price')}
          keyboardType="decimal-pad"
          editable={add}
          testID="UpgradeItem.price"
        />
        {!add ? (
          <View style={styles.remove}>
            <Separator />
            <Touchable
              onPress={remove}
              style={styles.removeButton}
              accessibilityRole="button"
              accessibilityLabel={t('removeUpgrade')}
              testID="UpgradeItem.remove"
            >
              <Text type="mediumL" color={colors.failOperation}>
                {t('removeUpgrade')}
              </Text>
            </Touchable>
            <Separator />
          </View>
        ) : null}
      </ScrollView>
      {add ? (
        <View style={styles.footer}>
          <Separator />
          <Button
            title={t('save')}
            onPress={save}
            titleType="boldXL"
            backgroundColor={colors.green}
            color={colors.white}
            containerStyle={styles.save}
            accessibilityLabel={t('save')}
            testID="UpgradeItem.save"
          />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: indent * 4 },
  remove: { marginTop: indent * 8 },
  removeButton: { paddingVertical: indent * 4, alignItems: 'center' },
  footer: { paddingBottom: indent * 4 },
  save: { marginHorizontal: indent * 4, marginTop: indent * 4, borderRadius: 30 },
});

export default UpgradeItem;
