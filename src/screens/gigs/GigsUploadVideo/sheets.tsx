/*
 * Draws two pop-up sheets over the video step: a scrolling list of tips, and a short notice for a
 * video over the size cap. Neither keeps state of its own: the parent decides through `visible`
 * when a sheet is up, and hears through `onContinue` that the user is done with it. Both sheets
 * end in the same green button and take their look from one style table.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { emoji, type EmojiName } from './emoji';

const t = i18n.getTranslate('createGigGallery');
const { colors } = theme;
const { indent } = theme.dimensions;

/**
 * Each pair joins an emoji to the translation key of its text, in display order. The key also
 * serves as the React key and as the end of the row's test id, so a key listed twice would clash.
 */
const TIPS: ReadonlyArray<[EmojiName, Parameters<typeof t>[0]]> = [
  ['hammer_and_wrench', 'videoModalListItem1'],
  ['page_facing_up', 'videoModalListItem2'],
  ['dollar', 'videoModalListItem3'],
  ['blush', 'videoModalListItem4'],
  ['bulb', 'videoModalListItem5'],
  ['microphone', 'videoModalListItem6'],
  ['video_camera', 'videoModalListItem7'],
];

/**
 * A sheet does not close itself: `onContinue` has to lead the parent to set `visible` to false. It
 * is also passed as `onRequestClose`, so Android's back button has the same effect as pressing the
 * green button.
 */
interface SheetProps {
  visible: boolean;
  onContinue: () => void;
}

/** What makes a good gig video; shown on every visit of the video step. */
export function VideoModal({ visible, onContinue }: SheetProps) {
  // The card sits in a ScrollView because seven tips with large text can outgrow a small screen.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onContinue}
      aria-label={t('videoModalTitle')}
    >
      <ScrollView
        style={styles.dimmed}
        contentContainerStyle={styles.scroll}
        testID="GigsUploadVideo.tips"
      >
        <View style={styles.card}>
          <Text type="boldXL" style={styles.centred}>
            {t('videoModalTitle')}
          </Text>
          <Text type="regularM" style={[styles.centred, styles.subtitle]}>
            {t('videoModalSubtitle')}
          </Text>
          {TIPS.map(([name, key]) => (
            <View key={key} style={styles.row} testID={`GigsUploadVideo.tip.${key}`}>
              <Text style={styles.emoji}>{emoji[name]}</Text>
              <Text type="regularM" style={styles.rowText}>
                {t(key)}
              </Text>
            </View>
          ))}
          <GreenButton
            title={t('dialogContinue')}
            onPress={onContinue}
            testID="GigsUploadVideo.tips.continue"
          />
        </View>
      </ScrollView>
    </Modal>
  );
}

/** A picked video over the size cap. */
export function OnFailUploadVideoModal({ visible, onContinue }: SheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onContinue}
      aria-label={t('onFailUploadVideoModalText')}
    >
      <View style={[styles.dark, styles.scroll]}>
        <View style={styles.card} testID="GigsUploadVideo.tooLarge">
          <Text type="regularL" style={styles.centred}>
            {t('onFailUploadVideoModalText')}
          </Text>
          <GreenButton
            title={t('continue')}
            onPress={onContinue}
            testID="GigsUploadVideo.tooLarge.continue"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title doubles as the accessibility label, so a screen reader speaks the words that are
 * drawn.
 */
function GreenButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      title={title}
      onPress={onPress}
      titleType="boldL"
      backgroundColor={colors.green}
      color={colors.white}
      containerStyle={styles.button}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}

/**
 * `scroll` uses `flexGrow` so that a short card is centred in the full height, while a tall one
 * can grow past it and scroll.
 */
const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: colors.backgroundModal },
  dark: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: indent * 5 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: indent * 5 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: indent * 2, marginBottom: indent * 3 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: indent * 2 },
  emoji: { fontSize: 18, marginRight: indent * 2 },
  rowText: { flex: 1 },
  button: { marginTop: indent * 5, borderRadius: 30 },
});
