import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { i18n, type ScopeKey } from '@/i18n';
import { videoPlayback as defaultPlayback, type VideoPlayback } from '@/platform/video';
import { colors } from '@/theme';

import { Image } from '../Image';

export interface VideoPlayerProps {
  /** The video's address; none draws only the poster. */
  source?: string | null;
  /** Drawn until the first frame shows, and kept when the video fails to load. */
  poster?: string | null;
  /** The app's own poster picture, drawn instead of `poster`. */
  posterSource?: number;
  /** Stops the video while true (a screen's own paused flag). */
  paused?: boolean;
  /** Plays without sound. With sound is the default; a browser that refuses that starts muted. */
  muted?: boolean;
  /** Draws the tap-to-pause control over the video; screens with their own gestures turn it off. */
  showControl?: boolean;
  /** Told when the control pauses or resumes the video. */
  onPausedChange?: (paused: boolean) => void;
  contentFit?: VideoContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The start and stop rules of the platform; tests hand a double. */
  playback?: VideoPlayback;
}

/**
 * A video that plays in a loop over its poster. A new `source` starts a new player, so a
 * replaced video never inherits the last one's state.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  return <LoopingVideo key={props.source ?? ''} {...props} />;
}

function LoopingVideo({
  source,
  poster,
  posterSource,
  paused = false,
  muted = false,
  showControl = true,
  onPausedChange,
  contentFit = 'cover',
  style,
  testID = 'VideoPlayer',
  playback = defaultPlayback,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source ?? null, (created) => {
    created.loop = true;
    created.muted = muted;
    created.staysActiveInBackground = false;
  });
  const view = useRef<VideoView>(null);
  const [firstFrame, setFirstFrame] = useState(false);
  const [failed, setFailed] = useState(false);
  const [pausedByTap, setPausedByTap] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [mutedByBrowser, setMutedByBrowser] = useState(false);
  const mutedByBrowserRef = useRef(false);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') setFailed(true);
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => playback.watchBackground(setHidden), [playback]);

  const shouldPlay = !!source && !paused && !pausedByTap && !hidden && !failed;
  useEffect(() => {
    if (!shouldPlay) {
      playback.pause(player);
      return undefined;
    }
    let live = true;
    void playback.start(player, view.current, muted).then((outcome) => {
      if (!live || outcome !== 'mutedByBrowser') return;
      mutedByBrowserRef.current = true;
      setMutedByBrowser(true);
    });
    return () => {
      live = false;
    };
  }, [shouldPlay, player, playback, muted]);

  const unmute = useCallback(() => {
    if (!mutedByBrowserRef.current) return false;
    mutedByBrowserRef.current = false;
    setMutedByBrowser(false);
    if (!muted) playback.unmute(player);
    return true;
  }, [muted, playback, player]);

  // The browser lets the sound on at the user's first tap, wherever it lands.
  useEffect(() => {
    if (!mutedByBrowser) return undefined;
    return playback.watchFirstTap(unmute);
  }, [mutedByBrowser, playback, unmute]);

  const onPress = () => {
    if (unmute()) return;
    const next = !(paused || pausedByTap);
    setPausedByTap(next);
    onPausedChange?.(next);
  };

  const showPoster = !firstFrame || failed;
  const showsPaused = !!source && !failed && (paused || pausedByTap);
  const t = (key: ScopeKey<'videoPlayer'>) => i18n.translate(`videoPlayer.${key}`);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {source ? (
        <VideoView
          ref={view}
          player={player}
          // A video element keeps its own size unless it is given one: it fills the box.
          style={styles.fill}
          contentFit={contentFit}
          nativeControls={false}
          allowsPictureInPicture={false}
          fullscreenOptions={{ enable: false, orientation: 'portrait' }}
          playsInline
          onFirstFrameRender={() => setFirstFrame(true)}
          testID={`${testID}.video`}
        />
      ) : null}
      {showPoster && (poster || posterSource) ? (
        <Image
          uri={poster}
          source={posterSource}
          placeholder="none"
          resizeMode="cover"
          containerStyle={styles.fill}
          style={styles.fill}
          testID={`${testID}.poster`}
        />
      ) : null}
      {showControl && source && !failed ? (
        <Pressable
          style={styles.control}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={t(mutedByBrowser ? 'tapForSound' : showsPaused ? 'play' : 'pause')}
          testID={`${testID}.control`}
        >
          {showsPaused ? <PlayGlyph /> : null}
        </Pressable>
      ) : null}
      {mutedByBrowser ? (
        <View style={styles.soundOff} pointerEvents="none" testID={`${testID}.soundOff`}>
          <SoundOffGlyph />
        </View>
      ) : null}
    </View>
  );
}

function PlayGlyph() {
  return (
    <View style={styles.playDisc}>
      <Svg width={28} height={28} viewBox="0 0 24 24">
        <Path d="M8 5v14l11-7z" fill={colors.white} />
      </Svg>
    </View>
  );
}

function SoundOffGlyph() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M3 9v6h4l5 5V4L7 9H3z" fill={colors.white} />
      <Rect
        x={15}
        y={11}
        width={7}
        height={2}
        rx={1}
        fill={colors.white}
        transform="rotate(45 18.5 12)"
      />
      <Rect
        x={15}
        y={11}
        width={7}
        height={2}
        rx={1}
        fill={colors.white}
        transform="rotate(-45 18.5 12)"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.black },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  control: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundModal,
  },
  soundOff: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    padding: 6,
    borderRadius: 16,
    backgroundColor: colors.backgroundModal,
  },
});
