/*
 * Draws the two buttons that end a filter form, side by side under a thin top line. It holds no
 * form state: the caller says through `isDirty` whether there is anything to apply, and both
 * presses go straight to its callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const t = i18n.getTranslate('GigsFilter');

export interface FilterFooterProps {
  /**
   * False disables Apply alone; Cancel can be pressed at any time.
   */
  isDirty: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  /** Prefix of the buttons' test ids. */
  testID?: string;
}

/** Cancel (a third of the width) and Apply Filters, enabled only once the form changed. */
export function FilterFooter({
  isDirty,
  onCancel,
  onSubmit,
  testID = 'GigsFilters',
}: FilterFooterProps) {
  return (
    <View style={styles.footer}>
      <Button
        title={t('cancel')}
        onPress={onCancel}
        backgroundColor={theme.colors.white}
        color={theme.colors.black}
        containerStyle={[styles.button, styles.cancel]}
        testID={`${testID}.cancel`}
      />
      <Button
        title={t('applyFilters')}
        onPress={onSubmit}
        disabled={!isDirty}
        backgroundColor={theme.colors.green}
        color={theme.colors.white}
        containerStyle={[styles.button, styles.apply]}
        testID={`${testID}.apply`}
      />
    </View>
  );
}

const { indent } = theme.dimensions;
/**
 * The flex shares of 1 and 2 divide what is left after the padding and the gap: of 300 points,
 * Cancel gets 100 and Apply 200.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    padding: indent * 4,
    borderTopWidth: 1,
    borderTopColor: theme.colors.inertLight,
  },
  button: { height: 44, borderRadius: 6 },
  cancel: { flex: 1, borderWidth: 1, borderColor: theme.colors.inert, marginRight: indent * 3 },
  apply: { flex: 2 },
});
