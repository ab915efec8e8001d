/*
 * Shows either a round photo with an edit badge in its corner or a dashed circle that asks for
 * one, depending on whether `uri` is set. Both states call the same `onPress`, and an optional
 * message sits below either of them. Sizes are worked out once from the window width when the
 * module loads, so a later resize doesn't change them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { scaleOnPress } from '../animation';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Shadow } from '../Shadow';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

const a11y = i18n.getTranslate('a11y');

const { colors, dimensions } = theme;
const { indent, windowWidth } = dimensions;

/** A third of the window: the one size there is. */
export const PHOTO_SIZES = Object.freeze({ large: windowWidth / 3 });
export const EDIT_BUTTON_SIZE = 8 * indent;

/**
 * `borderColor` affects only the empty circle; once there is a photo it has no effect.
 */
export interface AddProfilePhotoProps {
  uri?: string | null;
  onPress?: () => void;
  size?: keyof typeof PHOTO_SIZES;
  /** "red" draws the invalid look. */
  borderColor?: 'inert' | 'red';
  message?: string;
  /**
   * Picks the message colour only: true gives the muted tone, while false or omitted gives the
   * primary colour. It doesn't touch the border, so an invalid look on the empty circle also needs
   * `borderColor="red"`.
   */
  isValid?: boolean;
  alignSelfLeft?: boolean;
  /**
   * Lets callers pass further props without a type error. They are dropped here, and a misspelt
   * optional prop goes unnoticed by the compiler too.
   */
  [ignored: string]: unknown;
}

function EditBadge() {
  return (
    <View style={styles.badge}>
      <Shadow width={33} height={33} containerStyle={styles.badgeShadow}>
        <View style={styles.badgeFace}>
          <Icon name="edit" size={15.5} color={colors.black} />
        </View>
      </Shadow>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the badge.
 */
const PressableBadge = scaleOnPress(EditBadge);

function AddProfilePhotoBase({
  uri,
  onPress,
  size = 'large',
  borderColor = 'inert',
  message,
  isValid,
  alignSelfLeft = false,
}: AddProfilePhotoProps) {
  // A size outside the table falls back to `large` at run time. With a window 390 wide, the side
  // is 130 and the radius used below is 65, which makes the square a circle.
  const side = PHOTO_SIZES[size] ?? PHOTO_SIZES.large;
  const box = { width: side, height: side };
  const align = alignSelfLeft ? styles.left : styles.centre;
  const label = i18n.translate('uploadComponents.gigCreationAddPhotoToProfile');

  return (
    <View testID="AddProfilePhoto">
      {uri ? (
        <View style={[box, align]}>
          <Image
            uri={uri}
            placeholder="user"
            containerStyle={[box, { borderRadius: side / 2 }]}
            testID="AddProfilePhoto.photo"
          />
          <View style={styles.badgeCorner}>
            <PressableBadge
              onPress={onPress}
              accessibilityLabel={a11y('changePhoto')}
              testID="AddProfilePhoto.edit"
            />
          </View>
        </View>
      ) : (
        <Touchable
          onPress={onPress}
          style={[
            styles.empty,
            box,
            { borderRadius: side / 2 },
            { borderColor: borderColor === 'red' ? colors.failOperation : colors.inert },
            align,
          ]}
          accessibilityLabel={label}
          testID="AddProfilePhoto.add"
        >
          <Icon name="plus" size={16} color={colors.darkGrayishBlue} />
          <Text type="regularM" color={colors.darkGrayishBlue} style={styles.addText}>
            {label}
          </Text>
        </Touchable>
      )}
      {message ? (
        <Text
          type="regularS"
          color={isValid ? colors.inertDark : colors.primary}
          style={styles.message}
          testID="AddProfilePhoto.message"
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** The circular profile photo with an edit badge, or an invitation to add one. */
export const AddProfilePhoto = memo(AddProfilePhotoBase);
// Without this, developer tools would show the inner function's name, `AddProfilePhotoBase`.
AddProfilePhoto.displayName = 'AddProfilePhoto';

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  left: { alignSelf: 'flex-start' },
  empty: {
    backgroundColor: colors.mostlyWhite,
    borderWidth: 3,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginTop: indent * 2, lineHeight: 19 },
  badgeCorner: { position: 'absolute', right: 0, bottom: 0 },
  badge: {
    width: EDIT_BUTTON_SIZE,
    height: EDIT_BUTTON_SIZE,
    borderRadius: EDIT_BUTTON_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeShadow: { width: EDIT_BUTTON_SIZE, height: EDIT_BUTTON_SIZE },
  badgeFace: {
    width: EDIT_BUTTON_SIZE,
    height: EDIT_BUTTON_SIZE,
    borderRadius: EDIT_BUTTON_SIZE / 2,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 3, marginLeft: indent * 3, marginBottom: indent * 2 },
});

export default AddProfilePhoto;
