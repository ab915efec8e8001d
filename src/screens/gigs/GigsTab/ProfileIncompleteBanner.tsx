/*
 * Draws a gradient strip with two separate touch targets, one that opens and one that closes. It
 * keeps no visibility state: both presses go to the caller's handlers, and the caller decides
 * whether the strip stays. Its only state is the measured width, which flows from the layout event
 * into the gradient.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gradient, Icon, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const t = i18n.getTranslate('GigsTab');
const a11y = i18n.getTranslate('a11y');

export interface ProfileIncompleteBannerProps {
  color1: string;
  color2: string;
  handlePress: () => void;
  handleClose: () => void;
}

/**
 * The strip style and the gradient both use this value, so the drawing fills the strip exactly.
 */
const HEIGHT = 64;
/**
 * Extends the touch area around the small close icon: 12 points plus 22 above and below makes 56,
 * which still fits in the 64 point strip.
 */
const SLOP = { top: 22, bottom: 22, left: 22, right: 22 };

/** The strip inviting a seller to finish the gig profile. */
export function ProfileIncompleteBanner({
  color1,
  color2,
  handlePress,
  handleClose,
}: ProfileIncompleteBannerProps) {
  // Zero until the first layout event, so the gradient starts without width and takes its real
  // size on the next render. Later layout changes, such as a rotation, update it the same way.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.strip}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="GigsTab.banner"
    >
      {/* Left to right across the whole strip. */}
      <Gradient.Linear
        width={width}
        height={HEIGHT}
        firstColor={color1}
        secondColor={color2}
        x2={width}
        style={styles.content}
      >
        <Touchable
          style={styles.text}
          onPress={handlePress}
          accessibilityRole="button"
          accessibilityLabel={t('profileIsNotComplete')}
          testID="GigsTab.banner.open"
        >
          <Text type="mediumM" color={theme.colors.white}>
            {t('profileIsNotComplete')}
          </Text>
        </Touchable>
        <Touchable
          style={styles.close}
          onPress={handleClose}
          hitSlop={SLOP}
          accessibilityRole="button"
          accessibilityLabel={a11y('close')}
          testID="GigsTab.banner.close"
        >
          <Icon name="close" size={12} color={theme.colors.white} />
        </Touchable>
      </Gradient.Linear>
    </View>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  strip: { width: '100%', height: HEIGHT },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
  },
  text: { flex: 4 },
  close: { flex: 1, alignItems: 'flex-end' },
});
