/*
 * Shows the caller's photos as thumbnails and offers a tile that picks another. A press asks for
 * permission, opens the picker, checks the size and then calls `onUpload`; each step can end the
 * press. The photo list belongs to the caller, so the thumbnails, the tile's shape and its
 * disappearance at the limit all follow from the `photos` prop.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { getMediaPickerKit, type PickedMedia } from '@/platform/media-picker';
import { permissions } from '@/services/permissions';
import { theme } from '@/theme';

import { Icon } from '../Icon';
import { createPickGuard, isTooLarge, refuseTooLarge, type SizeCap } from '../internal/uploads';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

const a11y = i18n.getTranslate('a11y');

/** A photo as the caller lists it: a local path or a remote address, and the caller's fields. */
export interface ShownPhoto {
  path: string;
  name?: string | null;
  mime?: string;
  size?: number;
}

export interface UploadPhotosProps<P extends ShownPhoto = ShownPhoto> extends SizeCap<PickedMedia> {
  photos: readonly P[];
  onUpload?: (photo: PickedMedia) => void;
  onDelete?: (photo: P) => void;
  /** Marks the add tile as missing. */
  validate?: boolean;
  /**
   * Defaults to 3: the add tile shows for 0 to 2 photos and goes at 3. Photos beyond the limit are
   * still drawn.
   */
  maxPhotosCount?: number;
}

const { colors, dimensions } = theme;
const { indent } = dimensions;
/**
 * Shared by the thumbnails and the small add tile, so that they line up in the row at the same
 * size.
 */
const THUMB = 90;
/**
 * The radius is half of this, 12, which makes the button a circle. At 24 points it is below the 44
 * minimum, so once laid out `Touchable` extends it by at least (44 - 24) / 2 = 10 on each side.
 */
const CLOSE = 24;
const t = i18n.getTranslate('uploadComponents');

/**
 * Generic so that `onDelete` returns the caller's own photo object, extra fields included, not a
 * copy cut down to `ShownPhoto`.
 */
function UploadPhotosBase<P extends ShownPhoto = ShownPhoto>({
  photos,
  onUpload,
  onDelete,
  validate = false,
  maxPhotosCount = 3,
  maxFileSize,
  tooLargeMessage,
  onTooLarge,
}: UploadPhotosProps<P>) {
  // Only the guard from the first render is kept; a fresh one on each render would not know of a
  // pick already under way.
  const guard = useRef(createPickGuard()).current;
  // Picks both the tile's shape and its wording: a wide tile with the long text while there are no
  // photos, a square one with the short text after that.
  const empty = photos.length === 0;

  // One press adds one photo; a refusal, a cancel or a failure ends it with nothing shown.
  const onAdd = () =>
    guard(async () => {
      try {
        // Permission has to come first: without it the function returns before the picker is
        // opened, and neither callback runs.
        if (!(await permissions.ask(appConstants.permissionsList.AVATAR))) return;
        const photo = await getMediaPickerKit().pickMedia({
          mediaType: 'photo',
          maxFiles: maxPhotosCount,
        });
        // An oversized photo goes to `refuseTooLarge` and the return keeps it from `onUpload`, so
        // the caller gets only photos that passed the check.
        if (isTooLarge(photo.size, maxFileSize)) {
          refuseTooLarge(photo, { tooLargeMessage, onTooLarge });
          return;
        }
        onUpload?.(photo);
      } catch {
        // The form stays as it was.
      }
    });

  // Keys join path and index because the same photo may be listed twice. Spoken numbers start at
  // 1, so index 0 is announced as photo 1.
  return (
    <View style={styles.row} testID="UploadPhotos">
      {photos.map((photo, index) => (
        <View
          key={`${photo.path}-${index}`}
          style={[styles.thumb, index === 2 ? undefined : styles.thumbGap]}
          testID={`UploadPhotos.photo.${index}`}
        >
          <CachedImage
            source={{ uri: photo.path }}
            style={styles.picture}
            contentFit="cover"
            alt={a11y('photoNumber', { number: index + 1 })}
            accessibilityLabel={a11y('photoNumber', { number: index + 1 })}
          />
          <Touchable
            onPress={() => onDelete?.(photo)}
            style={styles.close}
            accessibilityLabel={a11y('removePhoto')}
            testID={`UploadPhotos.delete.${index}`}
            hitSlop={indent}
          >
            <Icon name="close" size={8} color={colors.white} />
          </Touchable>
        </View>
      ))}
      {photos.length < maxPhotosCount ? (
        <Touchable
          onPress={onAdd}
          style={[
            styles.add,
            empty ? styles.addWide : styles.addSmall,
            { borderColor: validate ? colors.failOperation : colors.inert },
          ]}
          accessibilityLabel={
            empty ? t('uploadPhotosPlaceholder') : t('uploadPhotosSmallPlaceholder')
          }
          testID="UploadPhotos.add"
        >
          <Icon name="image" size={20} color={colors.darkGrayishBlue} />
          <Text type="regularL" color={colors.darkGrayishBlue} style={styles.addText}>
            {empty ? t('uploadPhotosPlaceholder') : t('uploadPhotosSmallPlaceholder')}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/** Thumbnails of the chosen photos, and a tile that adds one more. */
export const UploadPhotos = memo(UploadPhotosBase) as typeof UploadPhotosBase & {
  /**
   * Needed for the `displayName` assignment below; the cast around it also restores the generic
   * signature that `memo` loses.
   */
  displayName?: string;
};
UploadPhotos.displayName = 'UploadPhotos';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderWidth: 1,
    borderColor: colors.inert,
    borderRadius: indent * 1.5,
  },
  thumbGap: { marginRight: indent * 2 },
  picture: { width: '100%', height: '100%', borderRadius: indent * 1.5 },
  close: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: colors.darkGrayishBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: indent * 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addWide: { flex: 1, paddingHorizontal: indent * 4, paddingVertical: indent * 5 },
  addSmall: { width: THUMB, height: THUMB },
  addText: { marginTop: indent * 2 },
});

export default UploadPhotos;
