/*
 * Shows a centred card with a picture, a title, three paragraphs and one button, over a dimmed
 * screen. Visibility belongs to the parent; the button and the system's close request both lead to
 * the same onClose.
 */
import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@/components';
import { dialogPictures } from '@/components/Dialog/pictures';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const t = i18n.getTranslate('GigsList');
const { colors } = theme;
const { indent } = theme.dimensions;
/**
 * Drawn in this order, and each entry doubles as the React key, so the entries must stay distinct.
 * The const assertion keeps them literal keys instead of plain strings.
 */
const texts = ['searchingModalText1', 'searchingModalText2', 'searchingModalText3'] as const;

export interface SearchingServicesModalProps {
  isVisible: boolean;
  /**
   * The backdrop is a plain View without a press handler, so a tap beside the card does not call
   * this.
   */
  onClose: () => void;
}

/** The introduction shown to a newcomer who came to search services. */
export const SearchingServicesModal = memo(function SearchingServicesModal({
  isVisible,
  onClose,
}: SearchingServicesModalProps) {
  // JSX reads a lowercase tag as a built-in element, so the picture component gets a capitalised
  // name first.
  const Briefcase = dialogPictures.briefcase;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('searchingModalTitle')}
    >
      <View style={styles.backdrop} testID="GigsList.searchingModal">
        <View style={styles.card}>
          <Briefcase />
          <Text type="boldXL" style={styles.title}>
            {t('searchingModalTitle')}
          </Text>
          {texts.map((key) => (
            <Text key={key} type="regularM" style={styles.text}>
              {t(key)}
            </Text>
          ))}
          <Touchable
            onPress={onClose}
            style={styles.button}
            accessibilityLabel={t('searchingModalSubmitText')}
            testID="GigsList.searchingModal.continue"
          >
            <Text type="boldL" color={colors.white}>
              {t('searchingModalSubmitText')}
            </Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The card centres its children, so the button needs alignSelf stretch to span the width. Its
 * radius of 26 is half its height of 52, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: indent * 4,
    backgroundColor: colors.backgroundModal,
  },
  card: {
    alignItems: 'center',
    padding: indent * 6,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  title: { marginTop: indent * 4, marginBottom: indent * 2, textAlign: 'center' },
  text: { marginTop: indent * 2, textAlign: 'center', color: colors.darkGrayishBlue },
  button: {
    alignSelf: 'stretch',
    height: 52,
    marginTop: indent * 6,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
});
