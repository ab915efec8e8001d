/*
 * Draws the attach-files step shared by the offer and request screens. It keeps no state of its
 * own: the owner passes the rows in, learns of taps through the callbacks, and has to pass new
 * rows for the list to change. The `screen` value picks both the texts and the test ids, so the
 * two screens differ here only by that name. Whether any rows exist decides how the Continue
 * button reads and looks.
 */
import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { BackHeader, Button, Container, Icon, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';

const a11y = i18n.getTranslate('a11y');
const { colors } = theme;
const { indent } = theme.dimensions;
const MIN_TARGET = 44;
/**
 * The glyph's size, also used to place its touch box: (44 - 16) / 2 = 14 is the space on each side
 * of it. The box is pulled right by that much, which keeps the glyph at the content's edge.
 */
const TRASH = 16;

export interface AttachedFileRow {
  /** Stays with the row, also when two rows share a name. */
  key: string | number;
  /**
   * Shown on at most two lines, but read out in full in the remove button's label.
   */
  name: string;
}

/**
 * Generic over the row, so an owner may keep extra fields on its rows and get them back, typed, in
 * `onRemove`.
 */
export interface AttachFilesPageProps<R extends AttachedFileRow> {
  /** The screen: its text scope and the prefix of its test ids. */
  screen: 'AttachFilesToOffer' | 'AttachFilesToRequest';
  /**
   * Only `pop` is needed, for the back arrow; moving forward is left to `onContinue`.
   */
  navigator: Pick<Navigator, 'pop'>;
  rows: readonly R[];
  onAdd: () => void;
  /**
   * Called at once on tap with the row object itself. Test ids follow the position, so after row 0
   * goes, the former row 1 answers to index 0.
   */
  onRemove: (row: R) => void;
  /**
   * Also fires with no rows, since files are optional; the owner must handle an empty list.
   */
  onContinue: () => void;
  /** Laid over the page, such as a dialog. */
  children?: ReactNode;
}

/** A PDF list with Add Files and Continue; Continue reads "without files" while it is empty. */
export function AttachFilesPage<R extends AttachedFileRow>({
  screen,
  navigator,
  rows,
  onAdd,
  onRemove,
  onContinue,
  children,
}: AttachFilesPageProps<R>) {
  // Made per render because the scope depends on the `screen` prop, unlike the fixed `a11y` scope
  // above.
  const t = i18n.getTranslate(screen);
  // Drives the label and the style together: filled green with files, white with a green outline
  // without.
  const hasFiles = rows.length > 0;
  const continueText = hasFiles ? t('continue') : t('continueWithoutFiles');
  return (
    <Container style={styles.page} testID={screen}>
      <StatusBar barStyle="dark-content" />
      <BackHeader title={t('title')} onBack={() => navigator.pop()} testID={screen} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="mediumL" style={styles.label}>
          {t('attachFiles')}
          <Text
            type="regularM"
            color={colors.darkGrayishBlue}
          >{` ${t('attachFilesSecondary')}`}</Text>
        </Text>
        {rows.map((row, index) => (
          <View key={row.key} style={styles.row} testID={`${screen}.file.${index}`}>
            <Icon name="file-pdf" size={20} color={colors.darkGrayishBlue} />
            <Text
              type="regularL"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.name}
              testID={`${screen}.fileName.${index}`}
            >
              {row.name}
            </Text>
            <Touchable
              onPress={() => onRemove(row)}
              accessibilityRole="button"
              accessibilityLabel={`${a11y('removeFile')}: ${row.name}`}
              style={styles.remove}
              testID={`${screen}.remove.${index}`}
            >
              <Icon name="trash" size={TRASH} color={colors.primary} />
            </Touchable>
          </View>
        ))}
        <Touchable
          onPress={onAdd}
          style={styles.add}
          accessibilityRole="button"
          accessibilityLabel={t('addFiles')}
          testID={`${screen}.add`}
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
          onPress={onContinue}
          titleType="boldL"
          backgroundColor={hasFiles ? colors.green : colors.white}
          color={hasFiles ? colors.white : colors.green}
          containerStyle={[styles.continue, hasFiles ? null : styles.outlined]}
          accessibilityLabel={continueText}
          testID={`${screen}.continue`}
        />
      </View>
      {children}
    </Container>
  );
}

/**
 * In `remove`, the negative vertical margin takes back part of the 44-point box's height, so the
 * rows do not grow by the full touch size.
 */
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
  // A finger-sized box round the glyph, which stays at the content's edge; a hit slop would
  // reach past the screen and be cut by the scroll view.
  remove: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -indent * 2,
    marginRight: -(MIN_TARGET - TRASH) / 2,
  },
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
