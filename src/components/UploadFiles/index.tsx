/*
 * Lists the caller's files and offers a row that picks one more PDF. A press runs through the
 * guard, opens the picker, reshapes the document into a `PickedFile`, checks its size and hands it
 * to `onUpload`. The component stores no files: a new row appears, or a deleted one goes, only
 * when the caller passes a changed `pdfFiles`.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { getMediaPickerKit } from '@/platform/media-picker';
import { theme } from '@/theme';

import { Icon } from '../Icon';
import { createPickGuard, isTooLarge, refuseTooLarge, type SizeCap } from '../internal/uploads';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

/** A picked PDF as the upload code takes it. */
export interface PickedFile {
  path: string;
  name: string;
  mime: string;
  size: number;
}

/** A file as the caller lists it; files already stored come with size 0. */
export interface ShownFile {
  path: string;
  name?: string | null;
  /**
   * Chooses the row's picture: a type containing "image" draws a thumbnail from `path`, and
   * anything else draws the PDF icon.
   */
  mime: string;
  size?: number;
}

export interface UploadFilesProps<F extends ShownFile = ShownFile> extends SizeCap<PickedFile> {
  pdfFiles: readonly F[];
  onUpload?: (file: PickedFile) => void;
  /**
   * Receives the same object the caller put in `pdfFiles`, with its extra fields, which is why the
   * props are generic over `F`.
   */
  onDelete?: (file: F) => void;
  /** Added to the add row. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Limits only the add row, which shows at 0 or 1 files and goes at 2. A longer list from the
 * caller is still drawn in full.
 */
export const MAX_FILES = 2;

const { colors, dimensions } = theme;
const { indent } = dimensions;
const t = i18n.getTranslate('uploadComponents');

function UploadFilesBase<F extends ShownFile = ShownFile>({
  pdfFiles,
  onUpload,
  onDelete,
  containerStyle,
  maxFileSize,
  tooLargeMessage,
  onTooLarge,
}: UploadFilesProps<F>) {
  // The ref keeps the first guard for the component's whole life, so presses made after a render
  // still go through the same one.
  const guard = useRef(createPickGuard()).current;

  // No permission is needed for the files app; a cancel or any failure ends the press quietly.
  const onAdd = () =>
    guard(async () => {
      // Covers the callbacks as well as the picker: an error thrown by `onUpload` ends here too. A
      // promise it returns is not awaited, so a later rejection does not.
      try {
        const document = await getMediaPickerKit().pickPdf();
        const file: PickedFile = {
          path: document.uri,
          name: document.name,
          mime: document.type,
          size: document.size,
        };
        // The check comes before `onUpload`, so a refused file never reaches the caller as an
        // upload; it goes to `refuseTooLarge` instead.
        if (isTooLarge(file.size, maxFileSize)) {
          refuseTooLarge(file, { tooLargeMessage, onTooLarge });
          return;
        }
        onUpload?.(file);
      } catch {
        // The form stays as it was.
      }
    });

  // The index is part of each key so that the same path listed twice still gives distinct keys.
  // `containerStyle` comes last in the add row's styles and so overrides them.
  return (
    <View testID="UploadFiles">
      {pdfFiles.map((file, index) => (
        <View
          key={`${file.path}-${index}`}
          style={[styles.box, styles.file]}
          testID={`UploadFiles.file.${index}`}
        >
          {file.mime.includes('image') ? (
            <CachedImage
              source={{ uri: file.path }}
              style={styles.thumb}
              contentFit="cover"
              testID={`UploadFiles.thumb.${index}`}
            />
          ) : (
            <Icon name="file-pdf" size={20} color={colors.darkGrayishBlue} />
          )}
          <Text type="regularL" numberOfLines={2} style={styles.name}>
            {file.name}
          </Text>
          <Icon
            name="trash"
            size={16}
            color={colors.darkGrayishBlue}
            containerStyle={styles.trash}
            onPress={() => onDelete?.(file)}
            touchableProps={{
              accessibilityLabel: `Remove ${file.name ?? 'file'}`,
              testID: `UploadFiles.delete.${index}`,
            }}
          />
        </View>
      ))}
      {pdfFiles.length < MAX_FILES ? (
        <Touchable
          onPress={onAdd}
          style={[styles.box, styles.add, containerStyle]}
          accessibilityLabel={t('uploadPDFsPlaceholder')}
          testID="UploadFiles.add"
        >
          <Icon name="file-pdf" size={20} color={colors.darkGrayishBlue} />
          <Text type="regularL" color={colors.darkGrayishBlue} style={styles.addText}>
            {t('uploadPDFsPlaceholder')}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/** Rows of the chosen PDF files, and a row that adds one more (two at most). */
export const UploadFiles = memo(UploadFilesBase) as typeof UploadFilesBase & {
  /**
   * The cast gives back the type parameter that `memo` drops from the signature, and this optional
   * member allows the assignment below.
   */
  displayName?: string;
};
UploadFiles.displayName = 'UploadFiles';

const styles = StyleSheet.create({
  box: {
    height: indent * 11,
    paddingHorizontal: indent * 4,
    paddingVertical: indent * 2,
    borderRadius: indent * 1.5,
    marginBottom: indent * 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  file: { borderWidth: 1, borderColor: colors.inert },
  add: { borderWidth: 2, borderStyle: 'dashed', borderColor: colors.inert },
  thumb: { width: 21, height: 24, borderRadius: 3 },
  name: { width: '80%', marginLeft: indent * 2 },
  trash: { marginLeft: 'auto' },
  addText: { marginLeft: indent * 2 },
});

export default UploadFiles;
