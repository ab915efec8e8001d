/*
 * Draws the photo, PDF and video parts of a gig's file steps, each as a heading with a counter
 * above the matching upload control. The sections hold no state: the list or video comes in as a
 * prop, a pick goes out through onAdd and a removal through onDelete. A new file therefore
 * appears, and the counter moves, once the parent passes changed props. Each control's picked
 * object is narrowed on the way to the PickedGigFile fields that the upload hook takes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, UploadFiles, UploadPhotos, UploadVideo } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { MAX_PDFS, MAX_PHOTOS, type ListedFile } from './gigFiles';
import type { PickedGigFile } from './useGigFileList';

const t = i18n.getTranslate('createGigGallery');
const { colors } = theme;
const { indent } = theme.dimensions;

/**
 * Literal unions keep the heading to these translation keys, so a new kind of section has to
 * extend both this type and SubLabel.
 */
type Label = 'gigPhotosLabel' | 'gigPDFsLabel' | 'gigVideoLabel';
type SubLabel = 'gigPhotosSubLabel' | 'gigPDFsSubLabel' | 'gigVideoSubLabel';

/** A section's label with its grey "(listed/max)" counter, and the note under it. */
function SectionHead({
  label,
  subLabel,
  count,
  max,
  countTestID,
}: {
  label: Label;
  subLabel: SubLabel;
  /**
   * Taken from the entries passed in, so two listed photos read "(2/3)"; a file still uploading is
   * not counted until the parent lists it.
   */
  count: number;
  max: number;
  countTestID: string;
}) {
  return (
    <>
      <Text type="mediumL" style={styles.label}>
        {t(label)}{' '}
        <Text type="regularM" color={colors.darkGrayishBlue} testID={countTestID}>
          {`(${count}/${max})`}
        </Text>
      </Text>
      <Text type="regularM" color={colors.darkGrayishBlue} style={styles.subLabel}>
        {t(subLabel)}
      </Text>
    </>
  );
}

interface ListSectionProps {
  list: readonly ListedFile[];
  onAdd(picked: PickedGigFile): void;
  /**
   * Hands back the whole entry, not just its path, because removal goes by id and two entries may
   * share a path.
   */
  onDelete(entry: ListedFile): void;
  /** Prefix of the counter's id: `<testID>.photoCount`, `<testID>.pdfCount`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * missing is passed on as the validate flag of the photo control. Unlike the other two sections,
 * no name is forwarded, so a photo added here is listed without one.
 */
export function PhotoSection({
  list,
  onAdd,
  onDelete,
  missing = false,
  testID,
  style,
}: ListSectionProps & { missing?: boolean }) {
  return (
    <View style={style}>
      <SectionHead
        label="gigPhotosLabel"
        subLabel="gigPhotosSubLabel"
        count={list.length}
        max={MAX_PHOTOS}
        countTestID={`${testID}.photoCount`}
      />
      <UploadPhotos
        photos={list}
        maxPhotosCount={MAX_PHOTOS}
        validate={missing}
        onUpload={(photo) => onAdd({ path: photo.path, mime: photo.mime, size: photo.size })}
        onDelete={onDelete}
      />
    </View>
  );
}

export function PdfSection({ list, onAdd, onDelete, testID, style }: ListSectionProps) {
  return (
    <View style={style}>
      <SectionHead
        label="gigPDFsLabel"
        subLabel="gigPDFsSubLabel"
        count={list.length}
        max={MAX_PDFS}
        countTestID={`${testID}.pdfCount`}
      />
      <UploadFiles
        pdfFiles={list}
        onUpload={(file) =>
          onAdd({ path: file.path, mime: file.mime, size: file.size, name: file.name })
        }
        onDelete={onDelete}
      />
    </View>
  );
}

/**
 * Takes one entry or null instead of a list, so the counter reads "(0/1)" or "(1/1)". The upload
 * tile stays on screen beside the name once a video exists, so onAdd can fire again and the parent
 * must decide what happens to the earlier entry. There is no delete callback.
 */
export function VideoSection({
  video,
  onAdd,
  testID,
}: {
  video: ListedFile | null;
  /**
   * The picker calls the name `filename`; it is renamed to `name` below to fit PickedGigFile.
   */
  onAdd(picked: PickedGigFile): void;
  testID: string;
}) {
  return (
    <View>
      <SectionHead
        label="gigVideoLabel"
        subLabel="gigVideoSubLabel"
        count={video ? 1 : 0}
        max={1}
        countTestID={`${testID}.videoCount`}
      />
      <View style={styles.videoRow}>
        <UploadVideo
          onUpload={(picked) =>
            onAdd({
              path: picked.path,
              mime: picked.mime,
              size: picked.size,
              name: picked.filename,
            })
          }
          containerStyle={styles.videoTile}
          testID={`${testID}.video`}
        />
        {video ? (
          <Text type="regularM" style={styles.videoName} testID={`${testID}.videoName`}>
            {video.name}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The gap above a section is exported for the page to apply: photo and PDF sections take it
 * through `style`, while VideoSection has no such prop and needs a wrapper.
 */
export const sectionStyles = StyleSheet.create({ section: { marginTop: indent * 6 } });

const styles = StyleSheet.create({
  label: { marginTop: indent * 4 },
  subLabel: { marginTop: indent, marginBottom: indent * 3 },
  videoRow: { flexDirection: 'row', alignItems: 'center' },
  videoTile: {
    width: 90,
    height: 90,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.inert,
    borderRadius: indent * 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoName: { flex: 1, marginLeft: indent * 3 },
});
