import { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { getFileForMutation } from '@/api/requests/files';
import type { UploadFile } from '@/api/graphql/upload';
import { Button, Container, Icon, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { leaveToGigsTab } from '@/navigation';
import type { Navigator } from '@/navigation/frame';
import { BackHeader } from '@/screens/gigs/shared/BackHeader';
import { getMediaPickerKit } from '@/services/mediaPicker';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';

const t = i18n.getTranslate('AttachFilesToOffer');
const a11y = i18n.getTranslate('a11y');
const { colors } = theme;
const { indent } = theme.dimensions;

export type AttachFilesToOfferProps = {
  navigator: Navigator;
  /** Not read: the offer is not stored anywhere yet. */
  offerId?: string;
  /** Not read. */
  isEditing?: boolean;
  files?: readonly UploadFile[];
};

interface Entry {
  /** Stays with the row, also when two rows share a name. */
  key: number;
  record: UploadFile;
}

// A record of the phone's picker, or a browser file; a bare blob has no name.
export const fileNameOf = ({ file }: UploadFile): string =>
  'name' in file ? String(file.name) : '';

/** The offer's PDF files, held on the screen only: nothing is uploaded yet. */
export function AttachFilesToOffer({ navigator, files }: AttachFilesToOfferProps) {
  const nextKey = useRef(0);
  const entryOf = (record: UploadFile): Entry => {
    nextKey.current += 1;
    return { key: nextKey.current, record };
  };
  const [entries, setEntries] = useState<Entry[]>(() => (files ?? []).map(entryOf));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const [add] = useSingleFlight(async () => {
    try {
      const document = await getMediaPickerKit().pickPdf();
      const record = getFileForMutation(document);
      if (mounted.current) setEntries((now) => [...now, entryOf(record)]);
    } catch {
      // A cancelled or failed pick leaves the list as it was.
    }
  });

  const remove = (key: number) => setEntries((now) => now.filter((entry) => entry.key !== key));

  const [finish] = useSingleFlight(async () => {
    if (entries.length > 0) {
      await navigator.showLoading().catch(() => undefined);
      await navigator.hideLoading().catch(() => undefined);
    }
    if (mounted.current) leaveToGigsTab(navigator);
  });

  const hasFiles = entries.length > 0;
  const continueText = hasFiles ? t('continue') : t('continueWithoutFiles');
  return (
    <Container style={styles.page} testID="AttachFilesToOffer">
      <StatusBar barStyle="dark-content" />
      <BackHeader
        title={t('title')}
        onBack={() => void navigator.pop().catch(() => undefined)}
        testID="AttachFilesToOffer"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="mediumL" style={styles.label}>
          {t('attachFiles')}
          <Text
            type="regularM"
            color={colors.darkGrayishBlue}
          >{` ${t('attachFilesSecondary')}`}</Text>
        </Text>
        {entries.map((entry, index) => {
          const name = fileNameOf(entry.record);
          return (
            <View key={entry.key} style={styles.row} testID={`AttachFilesToOffer.file.${index}`}>
              <Icon name="file-pdf" size={20} color={colors.darkGrayishBlue} />
              <Text
                type="regularL"
                numberOfLines={2}
                ellipsizeMode="tail"
                style={styles.name}
                testID={`AttachFilesToOffer.fileName.${index}`}
              >
                {name}
              </Text>
              <Touchable
                onPress={() => remove(entry.key)}
                accessibilityLabel={`${a11y('removeFile')}: ${name}`}
                hitSlop={appConstants.defaultValues.defaultHitSlop}
                testID={`AttachFilesToOffer.remove.${index}`}
              >
                <Icon name="trash" size={16} color={colors.primary} />
              </Touchable>
            </View>
          );
        })}
        <Touchable
          onPress={() => void add()}
          style={styles.add}
          accessibilityLabel={t('addFiles')}
          testID="AttachFilesToOffer.add"
        >
          <Icon name="plus" size={16} color={colors.black} />
          <Text type="regularL" style={styles.addText}>
            {t('addFiles')}
          </Text>
          <Icon name="right" size={14} color={colors.black} />
        </Touchable>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={continueText}
          onPress={() => void finish()}
          titleType="boldL"
          backgroundColor={hasFiles ? colors.green : colors.white}
          color={hasFiles ? colors.white : colors.green}
          containerStyle={[styles.continue, hasFiles ? null : styles.outlined]}
          accessibilityLabel={continueText}
          testID="AttachFilesToOffer.continue"
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: indent * 4 },
  label: { marginBottom: indent * 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: indent * 3,
    borderBottomWidth: 1,
    borderBottomColor: colors.inertLight,
  },
  name: { flex: 1, marginHorizontal: indent * 3 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: indent * 4,
    marginTop: indent * 2,
  },
  addText: { flex: 1, marginLeft: indent * 3 },
  footer: { padding: indent * 4 },
  continue: { borderRadius: 30 },
  outlined: { borderWidth: 1, borderColor: colors.green },
});

export default AttachFilesToOffer;
