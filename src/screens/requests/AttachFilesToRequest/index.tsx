import { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { requestsHooks } from '@/api';
import type { RequestFile } from '@/api/requests/files';
import type { UploadFileRecord } from '@/api/graphql/upload';
import { Button, Container, Icon, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { BackHeader } from '@/screens/gigs/shared/BackHeader';
import { getMediaPickerKit } from '@/services/mediaPicker';
import { theme } from '@/theme';
import { delay } from '@/utils/delay';
import { useSingleFlight } from '@/utils/hooks';

import { PostedRequestModal } from '../shared/PostedRequestModal';
import {
  newStoredFile,
  storedEntry,
  uploadedEntry,
  withId,
  withoutEntry,
  type FileEntry,
} from './entries';

const t = i18n.getTranslate('AttachFilesToRequest');
const a11y = i18n.getTranslate('a11y');
const { screens } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;

const CLOSE_DELAY_MS = 200;

export type AttachFilesToRequestProps = {
  navigator: Navigator;
  requestId: string;
  isEditing?: boolean;
  /** What the request held when its save answered. */
  files?: readonly RequestFile[];
};

/** The request's PDF files: each is uploaded on picking and deleted on the server on removal. */
export function AttachFilesToRequest({ navigator, requestId, files }: AttachFilesToRequestProps) {
  const uploadFiles = requestsHooks.useUploadRequestFiles();
  const deleteFile = requestsHooks.useDeleteRequestFile();
  const readFiles = requestsHooks.useReadRequestFiles();
  const [entries, setEntries] = useState<FileEntry[]>(() => (files ?? []).map(storedEntry));
  const [dialog, setDialog] = useState(false);
  const latest = useRef(entries);
  latest.current = entries;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The overlay takes every touch while it shows; the flight guard covers the press before it.
  const underOverlay = async (work: () => Promise<void>) => {
    await navigator.showLoading();
    try {
      await work();
    } catch {
      // A failed call is on the banner already; a cancelled pick says nothing. The rows stay.
    } finally {
      await navigator.hideLoading().catch(() => undefined);
    }
  };

  const [add] = useSingleFlight(() =>
    underOverlay(async () => {
      const document = await getMediaPickerKit().pickPdf();
      const record = requestsHooks.getFileForMutation(document);
      // Named by the picker, else by the end of its path.
      const { name } = record.file as UploadFileRecord;
      await uploadFiles({ files: [record], requestId });
      // The upload answers only true: the stored id is read back so a removal can name it.
      let storedId: string | undefined;
      try {
        storedId = newStoredFile(await readFiles(requestId), latest.current, name)?._id;
      } catch {
        storedId = undefined;
      }
      if (mounted.current) setEntries((now) => [...now, uploadedEntry(name, storedId)]);
    }),
  );

  const [remove] = useSingleFlight((entry: FileEntry) =>
    underOverlay(async () => {
      let fileId = entry._id;
      if (!fileId) {
        fileId = newStoredFile(await readFiles(requestId), latest.current, entry.name)?._id;
        if (!fileId) throw new Error(`${entry.name} is not stored on the request`);
        const found = fileId;
        if (mounted.current) setEntries((now) => withId(now, entry.key, found));
      }
      await deleteFile({ requestId, fileId });
      if (mounted.current) setEntries((now) => withoutEntry(now, entry.key));
    }),
  );

  const close = async () => {
    setDialog(false);
    await delay(CLOSE_DELAY_MS);
    navigator.dismissAllModals();
  };

  const inviteSellers = () => {
    setDialog(false);
    void navigator.push(screens.InviteSellers, { passProps: { requestId } }).catch(() => undefined);
  };

  const hasFiles = entries.length > 0;
  return (
    <Container style={styles.page} testID="AttachFilesToRequest">
      <StatusBar barStyle="dark-content" />
      <BackHeader
        title={t('title')}
        onBack={() => void navigator.pop().catch(() => undefined)}
        testID="AttachFilesToRequest"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="mediumL" style={styles.label}>
          {t('attachFiles')}
          <Text
            type="regularM"
            color={colors.darkGrayishBlue}
          >{` ${t('attachFilesSecondary')}`}</Text>
        </Text>
        {entries.map((entry, index) => (
          <View key={entry.key} style={styles.row} testID={`AttachFilesToRequest.file.${index}`}>
            <Icon name="file-pdf" size={20} color={colors.darkGrayishBlue} />
            <Text
              type="regularL"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.name}
              testID={`AttachFilesToRequest.fileName.${index}`}
            >
              {entry.name}
            </Text>
            <Touchable
              onPress={() => void remove(entry)}
              accessibilityRole="button"
              accessibilityLabel={`${a11y('removeFile')}: ${entry.name}`}
              hitSlop={appConstants.defaultValues.defaultHitSlop}
              testID={`AttachFilesToRequest.remove.${index}`}
            >
              <Icon name="trash" size={16} color={colors.primary} />
            </Touchable>
          </View>
        ))}
        <Touchable
          onPress={() => void add()}
          style={styles.add}
          accessibilityRole="button"
          accessibilityLabel={t('addFiles')}
          testID="AttachFilesToRequest.add"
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
          title={hasFiles ? t('continue') : t('continueWithoutFiles')}
          onPress={() => setDialog(true)}
          titleType="boldL"
          backgroundColor={hasFiles ? colors.green : colors.white}
          color={hasFiles ? colors.white : colors.green}
          containerStyle={[styles.continue, hasFiles ? null : styles.outlined]}
          accessibilityLabel={hasFiles ? t('continue') : t('continueWithoutFiles')}
          testID="AttachFilesToRequest.continue"
        />
      </View>
      <PostedRequestModal
        modal={dialog}
        onClose={() => void close()}
        handleInviteSellersPress={inviteSellers}
      />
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

export default AttachFilesToRequest;
