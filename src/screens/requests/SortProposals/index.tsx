/*
 * Shows the proposal sort keys as a radio list and hands the chosen one back to the opener. The
 * choice lives in local state until Apply passes it on, so cancelling or going back leaves the
 * opener's sort as it was. The Android back button has its own way out, which depends on how the
 * sheet was opened.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Container, RadioOptionsList } from '@/components';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { useAndroidBackButton } from '@/utils/hooks';

import {
  proposalTypesAsArray,
  sortByTexts,
  type ProposalSortKey,
} from '../ManageProposals/sortKeys';

const t = i18n.getTranslate('ManageProposals');
const { colors } = theme;
const { indent } = theme.dimensions;

export type SortProposalsParams = {
  sortByFilter: ProposalSortKey;
  setSortByFilter: (key: ProposalSortKey) => void;
  isModal?: boolean;
};

export type SortProposalsProps = SortProposalsParams & {
  navigator: Pick<Navigator, 'dismissModal' | 'pop'>;
};

/**
 * The proposal review's sort sheet. Both buttons close only the sheet's own modal, so a review
 * that itself lies in a modal stays open beneath it.
 */
export function SortProposals({
  navigator,
  sortByFilter,
  setSortByFilter,
  isModal,
}: SortProposalsProps) {
  // The opener's key only seeds the state: a later change of `sortByFilter` would not move the
  // selection while the sheet is mounted.
  const [chosen, setChosen] = useState<ProposalSortKey>(sortByFilter);
  const close = useCallback(() => navigator.dismissModal(), [navigator]);
  useAndroidBackButton(
    useCallback(() => {
      // Unlike the two buttons, the back press also covers a sheet that was pushed, which must be
      // popped because there is no modal of its own to dismiss.
      if (isModal) close();
      else navigator.pop();
      // True marks the press as handled, as React Native's back handling expects, so it does not
      // trigger a second step back.
      return true;
    }, [close, isModal, navigator]),
  );

  // The rows follow the order of `proposalTypesAsArray`; the key is the value and only its text is
  // translated for display.
  const options = proposalTypesAsArray.map((value) => ({ value, text: sortByTexts(value) }));
  return (
    <Container style={styles.page} testID="SortProposals">
      <View style={styles.list}>
        <RadioOptionsList
          options={options}
          activeOption={chosen}
          setFieldValue={(_field, value) => setChosen(value)}
          fieldName="sortBy"
          fieldNumber={0}
          testID="SortProposals.option"
        />
      </View>
      <View style={styles.footer}>
        <Button
          title={t('cancel')}
          onPress={close}
          backgroundColor={colors.white}
          color={colors.black}
          containerStyle={[styles.button, styles.outlined]}
          accessibilityLabel={t('cancel')}
          testID="SortProposals.cancel"
        />
        <View style={styles.gap} />
        <Button
          title={t('apply')}
          onPress={() => {
            // The opener receives the key before the sheet starts to close. Applying without a new
            // choice passes the original key back.
            setSortByFilter(chosen);
            close();
          }}
          backgroundColor={colors.green}
          color={colors.white}
          containerStyle={styles.button}
          accessibilityLabel={t('apply')}
          testID="SortProposals.apply"
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, paddingHorizontal: indent * 4, paddingTop: indent * 2 },
  footer: {
    flexDirection: 'row',
    padding: indent * 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.inertLight,
  },
  button: { flex: 1, height: 44, borderRadius: 6 },
  outlined: { borderWidth: 1, borderColor: colors.inert },
  gap: { width: indent * 3 },
});

export default SortProposals;
