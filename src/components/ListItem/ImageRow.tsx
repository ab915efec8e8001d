import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { Image } from '../Image';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { TrailingGlyph, withoutArgs, type RowIconProps } from './PlainRow';

const a11y = i18n.getTranslate('a11y');

export interface ImageRowProps {
  uri?: string | null;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  iconRight?: RowIconProps;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function ImageRowBase({
  uri,
  title,
  titleStyle,
  onPress,
  iconRight,
  containerStyle,
  children,
  testID = 'ListItem.Image',
}: ImageRowProps) {
  return (
    <Touchable
      onPress={withoutArgs(onPress)}
      style={[styles.row, containerStyle]}
      // A titled row is named by its texts as shown; only a bare one needs a word of its own.
      accessibilityLabel={title ? undefined : a11y('open')}
      testID={testID}
    >
      <View style={styles.picture}>
        <Image uri={uri} size="medium" containerStyle={styles.pictureBox} />
      </View>
      <View style={styles.body}>
        <Text type="mediumL" style={titleStyle}>
          {title}
        </Text>
        {children}
      </View>
      <TrailingGlyph iconRight={iconRight} />
    </Touchable>
  );
}

/** A row with a small picture, a title and extra content under it. */
export const ImageRow = memo(ImageRowBase);
ImageRow.displayName = 'ListItem.Image';

const { indent } = theme.dimensions;
const PICTURE = indent * 10;
const styles = StyleSheet.create({
  // The screen's side inset, as the plain rows keep it.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: indent * 4,
    paddingHorizontal: indent * 4,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: indent * 1.5,
    overflow: 'hidden',
    marginRight: indent * 4,
  },
  pictureBox: { width: PICTURE, height: PICTURE },
  body: { flex: 1 },
});
