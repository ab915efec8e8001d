import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FileService } from '@/services/fileService';
import { theme } from '@/theme';
import { useMounted } from '@/utils/hooks/useMounted';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { pdfDownloadName } from './downloadName';

export { pdfDownloadName } from './downloadName';

export interface PdfAttachmentButtonProps {
  /** The file's address. */
  url: string;
  /** The text shown on the button. */
  fileName: string;
  /** The file's own name and id: the saved file is named after both. */
  filename?: string | null;
  _id?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Downloads one PDF file and opens it; a spinner shows while that runs. */
function PdfAttachmentButtonBase({
  url,
  fileName,
  filename,
  _id,
  containerStyle,
  testID = 'PdfAttachmentButton',
}: PdfAttachmentButtonProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  const onPress = useCallback(() => {
    if (busy) return;
    setBusy(true);
    const savedName = _id ? pdfDownloadName(filename ?? fileName, _id) : fileName;
    // The file service never rejects and reports its own failures on the banner.
    void FileService.downloadPdf(url, savedName).finally(() => {
      if (mounted.current) setBusy(false);
    });
  }, [busy, url, fileName, filename, _id, mounted]);

  // The shown (maybe shortened) name comes first, then the whole one when it differs.
  const whole = filename ?? fileName;
  const label = whole === fileName ? fileName : `${fileName}, ${whole}`;
  return (
    <Touchable
      onPress={onPress}
      style={[styles.button, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size={20} color={theme.colors.inertDark} testID={`${testID}.busy`} />
      ) : (
        <View style={styles.content}>
          <Icon name="file-pdf" size={18} color={theme.colors.inertDark} />
          <Text type="regularM" numberOfLines={1} style={styles.label}>
            {fileName}
          </Text>
        </View>
      )}
    </Touchable>
  );
}

export const PdfAttachmentButton = memo(PdfAttachmentButtonBase);

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  button: {
    width: '48%',
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: indent * 2,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: indent * 2, flexShrink: 1 },
});

export default PdfAttachmentButton;
