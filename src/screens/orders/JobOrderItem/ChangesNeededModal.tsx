/*
 * Walks the buyer through two views in one dialog: the question whether changes are needed, then a
 * prompt to contact the seller. "Yes" calls the parent, which sends the status, and only a result
 * of true moves the dialog to the second view. "No" just closes it, while closing the contact view
 * also leaves the order. The parent owns visibility and both busy flags; the current view is the
 * only state kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { modalStyles } from './AnswerModal';

const t = i18n.getTranslate('ManageJobOrders');

export interface ChangesNeededModalProps {
  modal: boolean;
  onClose: () => void;
  /** Sends CHANGES_NEEDED; resolves true once the back end took it. */
  onYes: () => Promise<boolean>;
  /**
   * While true, the "Yes" title gives way to a spinner; the accessibility label stays, so the
   * button keeps its name for screen readers.
   */
  yesBusy: boolean;
  /** Closes the contact view and leaves the order. */
  onCloseContact: () => void;
  onContactSeller: () => void;
  /**
   * Works like `yesBusy`, for the contact button.
   */
  contactBusy: boolean;
}

/** The buyer's changes-needed question, then, once the change is taken, a prompt to write. */
export function ChangesNeededModal({
  modal,
  onClose,
  onYes,
  yesBusy,
  onCloseContact,
  onContactSeller,
  contactBusy,
}: ChangesNeededModalProps) {
  // Declared above the early return because hooks must run in the same order on each render.
  // Hiding the dialog through `modal` does not reset this value, as the component itself stays
  // mounted.
  const [contactView, setContactView] = useState(false);
  if (!modal) return null;
  // A refused change keeps the question: the banner says why and "Yes" may be pressed again.
  const yes = () =>
    void onYes().then((taken) => {
      // There is no rejection handler here, so `onYes` has to report failure by resolving to
      // false. The order screen's callback does so: its send step catches the error and returns
      // false.
      if (taken) setContactView(true);
    });
  // The dialog's accessible name follows the view, so it changes together with the text on screen.
  return (
    <View
      style={styles.backdrop}
      role="dialog"
      aria-label={contactView ? t('pleaseContactSeller') : t('doYouNeedAdditionalChanges')}
      accessibilityViewIsModal
      testID="JobOrderItem.changes"
    >
      <View style={styles.card}>
        {contactView ? (
          <>
            <Touchable
              onPress={onCloseContact}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={i18n.translate('a11y.close')}
              testID="JobOrderItem.changes.close"
            >
              <Icon name="close" size={16} color={theme.colors.black} />
            </Touchable>
            <Text type="regularM" style={styles.text}>
              {t('pleaseContactSeller')}
            </Text>
            <Button
              title={contactBusy ? undefined : t('contactSeller')}
              accessibilityLabel={t('contactSeller')}
              showSpinner
              isLoading={contactBusy}
              onPress={onContactSeller}
              backgroundColor={theme.colors.green}
              containerStyle={styles.wide}
              accessibilityRole="button"
              testID="JobOrderItem.changes.contact"
            />
          </>
        ) : (
          <>
            <Text type="boldL" style={styles.text} accessibilityRole="header">
              {t('doYouNeedAdditionalChanges')}
            </Text>
            <Text type="regularM" style={styles.text}>
              {t('otherwise')}
            </Text>
            <View style={styles.buttons}>
              <Button
                title={yesBusy ? undefined : t('yes')}
                accessibilityLabel={t('yes')}
                showSpinner
                isLoading={yesBusy}
                onPress={yes}
                backgroundColor={theme.colors.green}
                containerStyle={styles.button}
                accessibilityRole="button"
                testID="JobOrderItem.changes.yes"
              />
              <Button
                title={t('no')}
                onPress={onClose}
                backgroundColor={theme.colors.white}
                color={theme.colors.black}
                containerStyle={[styles.button, styles.bordered]}
                accessibilityRole="button"
                testID="JobOrderItem.changes.no"
              />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The shared styles are spread first so that the `backdrop` below replaces theirs: it keeps the
 * layout and swaps only the colour. `wide` turns growing off and sets the basis to auto, because
 * the contact button stands alone in a column and would otherwise be sized along the height.
 */
const styles = StyleSheet.create({
  ...modalStyles,
  backdrop: { ...modalStyles.backdrop, backgroundColor: theme.colors.darkGrayishBlue },
  close: { alignSelf: 'flex-end' },
  text: { textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flexBasis: 0 },
  wide: { marginTop: 24, flexGrow: 0, flexBasis: 'auto' },
});
