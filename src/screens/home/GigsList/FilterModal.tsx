/*
 * Draws a see-through, full-screen modal with a copy of the filter icon, an arrow and an
 * explaining card, each placed at a height that depends on the device. It keeps no state: the
 * parent decides through visible when it shows, and is told through onClose when it should go. One
 * set of device offsets positions all three elements, so they move together.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Image, Text } from '@/components';
import { platform } from '@/constants/platform';
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import { theme } from '@/theme';

const t = i18n.getTranslate('GigsList');
const { colors, dimensions } = theme;
const picture = require('@/app/assets/images/modalFilter.png') as number;

// Laid exactly over the screen's filter control, and the card just under it.
function offsets() {
  // The card value is 42 more than the icon value in each case (22 and 64, 66 and 108, 44 and 86);
  // keep that distance when adding a device, or the arrow drifts away from the icon.
  if (!platform.ios) return { icon: 22, card: 64 };
  if (platform.isIPhoneX) return { icon: 66, card: 108 };
  return { icon: 44, card: 86 };
}

export interface FilterModalProps {
  visible: boolean;
  /**
   * Called both by a tap on the backdrop and by the system's close request, such as the Android
   * back button.
   */
  onClose: () => void;
}

/** The one-time hint pointing at the filter control; a tap anywhere hides it. */
export const FilterModal = memo(function FilterModal({ visible, onClose }: FilterModalProps) {
  // From the card value the arrow is raised by 2 and the card lowered by 20: off iOS, 64 puts the
  // arrow at 62 and the card at 84.
  const top = offsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('modalTitle')}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('modalTitle')}
        testID="GigsList.filterModal"
      >
        <View style={[styles.iconBox, { top: top.icon }]}>
          <svgIcons.Filter />
        </View>
        <View style={[styles.arrow, { top: top.card - 2 }]}>
          <svgIcons.ArrowRounded />
        </View>
        <View style={[styles.card, { top: top.card + 20 }]}>
          <Text type="boldXL">{t('modalTitle')}</Text>
          <Text type="regularM" style={styles.description}>
            {t('modalDescription')}
          </Text>
          <Image
            source={picture}
            placeholder="none"
            isAnimatingOpacity={false}
            resizeMode="contain"
            containerStyle={styles.picture}
          />
        </View>
      </Pressable>
    </Modal>
  );
});

/**
 * The card's top right corner stays square, on the side where the icon and arrow sit. The picture
 * takes half the window height, so the card grows with the screen.
 */
const { indent, windowHeight } = dimensions;
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backgroundModal },
  iconBox: {
    position: 'absolute',
    right: indent * 2,
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { position: 'absolute', right: indent * 8 },
  card: {
    position: 'absolute',
    left: indent * 4,
    right: indent * 4,
    padding: indent * 4,
    borderRadius: 16,
    borderTopRightRadius: 0,
    backgroundColor: colors.white,
  },
  description: { marginTop: indent * 2 },
  picture: {
    height: windowHeight / 2,
    marginTop: indent * 3,
    backgroundColor: colors.transparent,
  },
});
