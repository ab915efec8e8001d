/*
 * Draws the picture viewer on a black page with a close glyph laid over its top left corner. The
 * addresses become viewer entries, and the current index lives here in state: it goes down to the
 * viewer, which reports a change through onChangeIndex. Swiping down and pressing the glyph both
 * end in navigator.hideGallery.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components';
import type { GalleryProperties, Navigator } from '@/navigation/frame';
import { theme } from '@/theme';

import { startIndex } from './gestures';
import { ImageViewer, type ViewerEntry } from './ImageViewer';
import { i18n } from '@/i18n';

const a11y = i18n.getTranslate('a11y');

const { indent, statusBarHeight } = theme.dimensions;

export interface GalleryProps extends GalleryProperties {
  navigator: Navigator;
}

/**
 * One shared array keeps the default the same object between renders; a literal in the parameter
 * list would be new each time and make useMemo rebuild the entries.
 */
const noPictures: readonly string[] = [];

/** A black, zoomable viewer of remote pictures. */
export function Gallery({ navigator, uris = noPictures, initIndex = 0 }: GalleryProps) {
  const entries = useMemo<ViewerEntry[]>(() => uris.map((url) => ({ url })), [uris]);
  // The initialiser runs on the first render only, so a later change of initIndex does not move
  // the viewer.
  const [index, setIndex] = useState(() => startIndex(initIndex, entries.length));
  // The list may shrink while the index stays: index 4 with 2 entries gives 1, and an empty list
  // gives 0.
  const shown = Math.min(index, Math.max(0, entries.length - 1));
  const close = () => {
    navigator.hideGallery();
  };

  return (
    <SafeAreaView style={styles.page} testID="Gallery.screen">
      <ImageViewer entries={entries} index={shown} onChangeIndex={setIndex} onSwipeDown={close} />
      <View style={styles.closeLayer} pointerEvents="box-none">
        <Icon
          name="close"
          size={indent * 4}
          color={theme.colors.white}
          containerStyle={styles.close}
          onPress={close}
          touchableProps={{ accessibilityLabel: a11y('close'), testID: 'Gallery.close' }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  closeLayer: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  close: {
    width: indent * 12,
    height: indent * 14 - statusBarHeight / 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});

export default Gallery;
