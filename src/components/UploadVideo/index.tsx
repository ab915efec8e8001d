import { memo, useRef } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import { getMediaPickerKit, lastSegment, type PickedMedia } from '@/platform/media-picker';
import { permissions } from '@/services/permissions';
import { theme } from '@/theme';

import { createPickGuard, isTooLarge, refuseTooLarge, type SizeCap } from '../internal/uploads';
import { Text } from '../Text';

/** The picker's video with its file name: the picker's own, else the end of its path. */
export type PickedVideo = PickedMedia & { filename: string };

export interface UploadVideoProps extends SizeCap<PickedVideo> {
  onUpload: (video: PickedVideo) => void;
  /** The whole look of the tile. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted; the tile shows no chosen video and deletes nothing. */
  onDelete?: unknown;
  videoFile?: unknown;
  mediaType?: unknown;
  testID?: string;
}

export function toPickedVideo(video: PickedMedia): PickedVideo {
  return { ...video, filename: video.filename || lastSegment(video.path) };
}

function UploadVideoBase({
  onUpload,
  containerStyle,
  maxFileSize,
  tooLargeMessage,
  onTooLarge,
  testID = 'UploadVideo',
}: UploadVideoProps) {
  const guard = useRef(createPickGuard()).current;

  // A refusal, a cancelled pick or a failed one ends the press without a word.
  const onPress = () =>
    guard(async () => {
      try {
        if (!(await permissions.ask(appConstants.permissionsList.VIDEO))) return;
        const video = toPickedVideo(
          await getMediaPickerKit().pickMedia({ mediaType: 'video', maxFiles: 1 }),
        );
        if (isTooLarge(video.size, maxFileSize)) {
          refuseTooLarge(
            video,
            { tooLargeMessage, onTooLarge },
            i18n.translate('uploadComponents.tooLargeVideo'),
          );
          return;
        }
        onUpload(video);
      } catch {
        // Nothing to show: the form stays as it was.
      }
    });

  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <svgIcons.Camera />
      <Text
        type="mediumS"
        color={theme.colors.white}
        style={{ marginTop: theme.dimensions.indent * 3 }}
      >
        {i18n.translate('uploadComponents.uploadVideoTile')}
      </Text>
    </TouchableOpacity>
  );
}

/** A tile that picks one video from the library. */
export const UploadVideo = memo(UploadVideoBase);
UploadVideo.displayName = 'UploadVideo';

export default UploadVideo;
