/*
 * Draws a user's photo cropped to a circle, and a row that sets the circle beside the user's name
 * and e-mail. The size table turns a size name into a diameter and border, and the inline frame
 * joins these to the shared styles. The row draws the circle at its default size, and is attached
 * to the exported component as a member.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { getFullName, type NamedUser } from '@/utils/string';

import { Text } from '../Text';

export type AvatarSize = 'medium' | 'large';

/**
 * The freeze is shallow: neither size can be replaced, but the inner objects stay mutable. Were
 * indent 4, medium would be 56 across and large 100.
 */
export const avatarSizes: Readonly<Record<AvatarSize, { diameter: number; borderWidth: number }>> =
  Object.freeze({
    medium: { diameter: theme.dimensions.indent * 14, borderWidth: 1 },
    large: { diameter: theme.dimensions.indent * 25, borderWidth: 2 },
  });

export interface AvatarProps {
  size?: AvatarSize;
  uri?: string | null;
  testID?: string;
}

function AvatarBase({ size = 'medium', uri, testID }: AvatarProps) {
  // A size not in the table, null included, gets the medium measures; the parameter default alone
  // covers only undefined.
  const { diameter, borderWidth } = avatarSizes[size] ?? avatarSizes.medium;
  // Half the diameter as radius turns the square into a circle, so the three measures must change
  // together.
  const frame = { width: diameter, height: diameter, borderRadius: diameter / 2, borderWidth };
  return (
    <View testID={testID} style={[styles.frame, frame]}>
      {uri ? (
        // Cropped to fill: a photo of another shape keeps the circle filled.
        <Image
          source={{ uri }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

export interface AvatarUser extends NamedUser {
  photo?: string | null;
  email?: string | null;
}

export interface AvatarInfoProps {
  currentUser?: AvatarUser | null;
  isVisible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The signed-in user's identity row: photo, full name, e-mail. */
export function Info({ currentUser, isVisible = true, containerStyle }: AvatarInfoProps) {
  if (!isVisible) return null;
  // An empty result is replaced below by the translated placeholder.
  const fullName = getFullName(currentUser);
  return (
    <View style={[styles.row, containerStyle]}>
      <AvatarBase uri={currentUser?.photo} />
      <View style={styles.identity}>
        <Text type="mediumXL" numberOfLines={1}>
          {fullName || i18n.translate('components.doesntHasName')}
        </Text>
        <Text color={theme.colors.inertDark} numberOfLines={1}>
          {currentUser?.email}
        </Text>
      </View>
    </View>
  );
}

/** A user's photo in a circular frame, with the user row `Info`. */
export const Avatar = Object.assign(AvatarBase, { Info });

const { indent } = theme.dimensions;
/**
 * The frame's hidden overflow clips the square photo to the round border, and its background shows
 * when there is no photo. The row, at indent * 22, has room for the medium circle of indent * 14
 * but not for the large one of 25.
 */
const styles = StyleSheet.create({
  frame: {
    borderColor: theme.colors.white,
    overflow: 'hidden',
    backgroundColor: theme.colors.inertLight,
  },
  photo: { width: '100%', height: '100%' },
  row: { width: '100%', height: indent * 22, flexDirection: 'row', alignItems: 'center' },
  identity: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', marginLeft: indent * 4 },
});

export default Avatar;
