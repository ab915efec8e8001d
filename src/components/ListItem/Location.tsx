/*
 * Maps a location record onto `ImageRow`: the first photo becomes the picture, the name the title,
 * and the address a pinned line passed as children. Each level of the record may be missing, and
 * optional chaining then leaves that part blank instead of throwing.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { ImageRow } from './ImageRow';

/** The fields of a merchant location that the row reads. */
export interface RowLocation {
  name?: string | null;
  /**
   * Only the first entry is used; a null or empty list gives `ImageRow` an undefined `uri`.
   */
  photos?: readonly string[] | null;
  address?: { name?: string | null } | null;
}

export interface LocationProps {
  location?: RowLocation | null;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function LocationBase({
  location,
  onPress,
  containerStyle,
  testID = 'ListItem.Location',
}: LocationProps) {
  // A missing name becomes an empty title, which `ImageRow` treats as untitled and labels with its
  // own "open" word.
  return (
    <ImageRow
      uri={location?.photos?.[0]}
      title={location?.name ?? ''}
      onPress={onPress}
      containerStyle={containerStyle}
      testID={testID}
    >
      <View style={styles.address}>
        <Icon name="pin" size={indent * 3} color={theme.colors.inertDark} style={styles.pin} />
        <Text type="regularS" color={theme.colors.inertDark} numberOfLines={1} style={styles.text}>
          {location?.address?.name}
        </Text>
      </View>
    </ImageRow>
  );
}

/** A merchant location: its photo, name and address. */
export const Location = memo(LocationBase);
Location.displayName = 'ListItem.Location';

/**
 * Declared below the component that reads it, which works because rendering starts only after the
 * module has been evaluated.
 */
const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: indent,
    marginRight: indent * 4,
  },
  pin: { marginRight: indent },
  text: { flex: 1 },
});
