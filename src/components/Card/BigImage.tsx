import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { Button } from '../Button';
import { Image } from '../Image';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

const a11y = i18n.getTranslate('a11y');

export interface BigImageProps<T = unknown> {
  item?: T;
  /** Called with `item` from the card and from its button. */
  onPress?: (item: T) => void;
  /** Two lines at most under the picture. */
  text?: string | null;
  /** A button with this title sits on the picture. */
  btnText?: string | null;
  width?: number;
  /** Accepted and not used. */
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The rest goes to the picture's `Image` (`uri`, `size`, `resize` ...). */
  [imageProp: string]: unknown;
}

const { indent } = theme.dimensions;

/** A white card with a large picture, an optional button on it and two lines of text. */
export function BigImage<T>({
  item,
  onPress,
  text,
  btnText,
  width,
  height: _unused,
  containerStyle,
  testID = 'Card.BigImage',
  ...imageProps
}: BigImageProps<T>) {
  const press = onPress ? () => onPress(item as T) : undefined;
  return (
    <Touchable
      onPress={press}
      style={[styles.card, width !== undefined ? { width } : null, containerStyle]}
      accessibilityLabel={text ?? btnText ?? a11y('picture')}
      testID={testID}
    >
      <View style={styles.pictureBox}>
        <Image
          resizeMode="contain"
          placeholder="none"
          isPlaceholder={false}
          {...imageProps}
          containerStyle={[styles.picture, width !== undefined ? { width } : null]}
        />
        {btnText ? (
          <Button
            title={btnText}
            titleType="boldM"
            color={theme.colors.white}
            backgroundColor={theme.colors.memberships}
            onPress={press}
            containerStyle={styles.button}
            testID={`${testID}.button`}
          />
        ) : null}
      </View>
      <Text color={theme.colors.darkGrayishBlue} numberOfLines={2} style={styles.text}>
        {text}
      </Text>
    </Touchable>
  );
}
BigImage.displayName = 'Card.BigImage';

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: indent * 4,
    shadowColor: theme.colors.shadowBlack,
    ...theme.commonStyles.shadowMedium,
  },
  pictureBox: {
    borderTopLeftRadius: indent * 4,
    borderTopRightRadius: indent * 4,
    overflow: 'hidden',
  },
  picture: { height: 150, backgroundColor: theme.colors.white },
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingHorizontal: indent * 4,
  },
  text: { padding: indent * 4 },
});
