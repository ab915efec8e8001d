/*
 * Shows an announcement over a dimmed screen, with text that scrolls and one button below it. The
 * component holds no state: the parent's modal flag decides whether it is visible, and pressing
 * the button only calls onClose. The parent must therefore clear the flag in onClose, or the
 * dialog stays open.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const t = i18n.getTranslate('HomeTab');
const { indent, windowWidth } = theme.dimensions;

export interface FeatureModalProps {
  modal: boolean;
  /**
   * Called from the Continue button alone; onRequestClose goes to stay instead.
   */
  onClose: () => void;
}

// Leaves only through Continue: the back key does nothing.
const stay = () => undefined;

/** The one-time announcement of selling on the marketplace. */
export function FeatureModal({ modal, onClose }: FeatureModalProps) {
  return (
    <Modal
      visible={modal}
      transparent
      animationType="fade"
      onRequestClose={stay}
      aria-label={t('featureModalTitle')}
    >
      <View style={styles.backdrop} testID="FeatureModal">
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <Text type="boldXL" style={styles.centred}>
              {t('featureModalTitle')}
            </Text>
            <Text type="boldL" style={[styles.centred, styles.subtitle]}>
              {t('featureModalSubtitle')}
            </Text>
            <Text type="regularM" style={styles.text}>
              {t('featureModalText')}
            </Text>
          </ScrollView>
          <Button
            title={t('continue')}
            onPress={onClose}
            backgroundColor={theme.colors.green}
            color={theme.colors.white}
            titleType="boldL"
            containerStyle={styles.button}
            accessibilityLabel={t('continue')}
            testID="FeatureModal.continue"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card follows the window up to 480: with an indent of 4, a window of 400 gives 400 - 32 =
 * 368, while one of 800 would give 768 and is held at 480. The height stops at 90% of the
 * backdrop, and the button sits outside the ScrollView, so it doesn't scroll away with a long
 * text.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: theme.colors.backgroundModal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: windowWidth - indent * 8,
    maxWidth: 480,
    maxHeight: '90%',
    borderRadius: 16,
    backgroundColor: theme.colors.white,
    padding: indent * 5,
  },
  content: { paddingBottom: indent * 2 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: indent * 3 },
  text: { marginTop: indent * 3, lineHeight: 22 },
  button: { flex: 0, width: '100%', minHeight: 52, borderRadius: 30, marginTop: indent * 3 },
});
