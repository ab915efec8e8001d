/*
 * Takes one video from the camera or the library, plays it back, uploads it and pushes the files
 * step. Two values choose the view: `uploading` comes first, then `video`, and with neither set
 * the camera shows. useRecorder supplies the recording and countdown state, while this component
 * keeps the camera's readiness, facing and torch, so they outlast CameraScreen when a preview
 * takes its place. An upload runs through the `steps` callbacks under `track`, which feeds the
 * percentage and tells whether it succeeded.
 */
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { gigsHooks } from '@/api';
import type { Gig } from '@/api/gigs/types';
import { reportFailedStoragePost, uploadToPresignedPost, type PresignedPost } from '@/api/storage';
import {
  Button,
  Camera,
  Icon,
  Text,
  Touchable,
  UploadVideo,
  VideoPlayer,
  type Recording,
} from '@/components';
import { appConstants } from '@/constants';
import { config } from '@/constants/config';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import { appServices } from '@/services';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';

import { closeGigFlow } from '../shared/closeGigFlow';
import { UploadProgress } from '../shared/UploadProgress';
import { useUploadProgress } from '../shared/useUploadProgress';
import { OnFailUploadVideoModal, VideoModal } from './sheets';
import { useRecorder } from './useRecorder';
import {
  isOversize,
  pickedVideo,
  recordedVideo,
  storedVideo,
  uploadGigVideo,
  type ChosenVideo,
  type VideoUploadSteps,
} from './video';

const t = i18n.getTranslate('createGigGallery');
const a11y = i18n.getTranslate('a11y');
const { screens } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;

/**
 * Only _id is certain. The other fields are optional, so readers must allow for a gig without any
 * files.
 */
export type GigToEditFiles = { _id: string } & Partial<
  Pick<Gig, 'status' | 'videos' | 'photos' | 'pdfFiles'>
>;

export type GigsUploadVideoProps = {
  navigator: Navigator;
  gigId: string;
  isModal?: boolean;
  edit?: boolean;
  gigToEdit?: GigToEditFiles;
  /** Accepted; the next step decides its own toast. */
  showToast?: boolean;
};

/**
 * Starts as waiting and is moved by the Camera's onReady and onUnavailable callbacks. Waiting
 * shows neither the capture button nor the camera-off hint.
 */
type CameraState = 'waiting' | 'ready' | 'unavailable';

/**
 * Extends the touch area by 22 on each side: the 16-wide glyph alone already gives 16 + 44 = 60,
 * before its padding.
 */
const CLOSE_SLOP = 22;

/** The gig's video: recorded or picked, played back, then uploaded straight to storage. */
export function GigsUploadVideo({
  navigator,
  gigId,
  isModal,
  edit = false,
  gigToEdit,
}: GigsUploadVideoProps) {
  const presign = gigsHooks.useGenerateGigVideoPresignedPost();
  const notify = gigsHooks.useNotifyFileUploadedToS3();
  // Only the first stored video matters to this step. A missing gig, a missing list and an empty
  // list all give undefined.
  const firstStored = gigToEdit?.videos?.[0];

  // Read on the first render only, so later props do not overwrite a new recording or pick.
  // Without edit the stored video is ignored and the camera opens.
  const [video, setVideo] = useState<ChosenVideo | null>(() =>
    edit && firstStored ? storedVideo(firstStored) : null,
  );
  const [failVisible, setFailVisible] = useState(false);
  const [tipsVisible, setTipsVisible] = useState(true);
  const { uploading, percent, track } = useUploadProgress();
  const [cameraState, setCameraState] = useState<CameraState>('waiting');
  const [back, setBack] = useState(true);
  const [torch, setTorch] = useState(false);

  // The empty dependency list keeps this callback the same across renders for useRecorder. It can
  // stay empty because a state setter never changes.
  const onRecorded = useCallback(
    (recording: Recording) => setVideo(recordedVideo(recording.uri)),
    [],
  );
  const recorder = useRecorder(onRecorded);

  // Only a picked video carries a size: recordings and stored videos never open the sheet.
  useEffect(() => setFailVisible(isOversize(video)), [video]);

  // showToast tells the files step whether an upload has just finished: true after one, false when
  // the stored video was kept.
  const next = (showToast: boolean) =>
    navigator.push(screens.GigsUploadFiles, {
      passProps: { isModal, gigId, edit, gigToEdit, showToast },
    });

  const steps: VideoUploadSteps = {
    presign: async (id, chosen) => {
      // The 0 is sent as the sortIndex, so the video is always presigned for the first position.
      const answer = await presign(id, chosen, 0);
      // The cast allows for missing data or a null form, which then comes back as undefined or
      // null instead of throwing.
      return (answer as { data?: { generateGigVideoS3PresignedPost?: PresignedPost | null } }).data
        ?.generateGigVideoS3PresignedPost;
    },
    post: (chosen, post, onProgress) => uploadToPresignedPost(chosen, post, onProgress),
    notify: (address) => notify(address),
    // Not awaited, so the return to the preview does not depend on the report.
    reportPostFailure: () => void reportFailedStoragePost(),
  };

  const [upload] = useSingleFlight(async () => {
    // Repeats the condition that disables Continue, so an oversize video cannot be sent by any
    // other call either. It also narrows `video` to non-null for the lines below.
    if (!video || isOversize(video)) return;
    if (edit && firstStored && video.filename === storedVideo(firstStored).filename) {
      // The stored video was kept, so the flow moves on without a request and without the toast.
      await next(false);
      return;
    }
    // A failure keeps the video in the preview for another try.
    if (!(await track((onPercent) => uploadGigVideo(steps, gigId, video, onPercent)))) return;
    // Cleared only after success and before the push. Coming back then shows the camera, and the
    // same file cannot be sent again by another Continue.
    setVideo(null);
    await next(true);
  });

  const close = () => closeGigFlow(navigator, isModal);

  // Shared by the preview and the camera view. The progress view does not include it, so it is
  // absent while an upload runs.
  const closeGlyph = (
    <Touchable
      onPress={close}
      style={styles.close}
      hitSlop={CLOSE_SLOP}
      accessibilityLabel={a11y('close')}
      testID="GigsUploadVideo.close"
    >
      <Icon name="close" size={16} color={colors.white} />
    </Touchable>
  );

  let view: React.ReactNode;
  // Must be tested before `video`, which stays set during the upload so that a failure can return
  // to the preview. In the other order the progress view would never appear.
  if (uploading) {
    view = <UploadProgress percent={percent} testID="GigsUploadVideo" />;
  } else if (video) {
    view = (
      <View style={styles.fill} testID="GigsUploadVideo.preview">
        <VideoPlayer
          source={video.path}
          poster={config.GIG_VIDEO_POSTER_URL}
          showControl={false}
          style={StyleSheet.absoluteFill}
          testID="GigsUploadVideo.player"
        />
        {closeGlyph}
        <View style={styles.previewButtons}>
          <Button
            title={t('continue')}
            onPress={() => void upload()}
            disabled={isOversize(video)}
            titleType="boldL"
            backgroundColor={colors.green}
            color={colors.white}
            containerStyle={styles.roundButton}
            accessibilityLabel={t('continue')}
            testID="GigsUploadVideo.continue"
          />
          <Button
            title={t('anotherVideo')}
            onPress={() => setVideo(null)}
            titleType="mediumL"
            backgroundColor={colors.white}
            color={colors.black}
            containerStyle={[styles.roundButton, styles.another]}
            accessibilityLabel={t('anotherVideo')}
            testID="GigsUploadVideo.anotherVideo"
          />
        </View>
      </View>
    );
  } else {
    // Mounted only while there is no video and no upload, so the camera is not kept running behind
    // the preview.
    view = (
      <CameraScreen
        recorder={recorder}
        cameraState={cameraState}
        setCameraState={setCameraState}
        back={back}
        torch={torch}
        onFlip={() => {
          // The torch is reset with every flip, so returning to the back camera starts with the
          // light off.
          setBack((current) => !current);
          setTorch(false);
        }}
        onTorch={() => setTorch((current) => !current)}
        onPicked={(picked) => setVideo(pickedVideo(picked))}
        closeGlyph={closeGlyph}
      />
    );
  }

  // Both sheets sit beside the chosen view, not inside it, so a change from camera to preview does
  // not unmount them.
  return (
    <View style={styles.screen} testID="GigsUploadVideo">
      <StatusBar barStyle="light-content" />
      {view}
      <VideoModal
        visible={tipsVisible}
        onContinue={() => {
          // The sheet closes at once. The write is not awaited and its failure is swallowed, so a
          // storage error cannot hold up the step.
          setTipsVisible(false);
          // Stored for the record only: the sheet opens on every visit.
          appServices.keyValueStore.setItem('@videoModalShowed', 'true').catch(() => undefined);
        }}
      />
      <OnFailUploadVideoModal visible={failVisible} onContinue={() => setFailVisible(false)} />
    </View>
  );
}

/**
 * The parent owns the camera settings and passes the setters down; CameraScreen keeps no state of
 * its own.
 */
interface CameraScreenProps {
  recorder: ReturnType<typeof useRecorder>;
  cameraState: CameraState;
  setCameraState: (state: CameraState) => void;
  back: boolean;
  torch: boolean;
  onFlip: () => void;
  onTorch: () => void;
  /**
   * The filename and size may be missing from a picked file. pickedVideo turns this shape into the
   * one the step stores.
   */
  onPicked: (video: { filename?: string; mime: string; path: string; size?: number }) => void;
  closeGlyph: React.ReactNode;
}

function CameraScreen({
  recorder,
  cameraState,
  setCameraState,
  back,
  torch,
  onFlip,
  onTorch,
  onPicked,
  closeGlyph,
}: CameraScreenProps) {
  const { camera, recording, stopLocked, counting, countdown, start, stop, startTimer } = recorder;
  const ready = cameraState === 'ready';
  // Flip, timer and flash show only when the camera is ready and idle, so the facing cannot be
  // changed from here during a recording or a countdown.
  const sideControls = ready && !recording && !counting;
  // While waiting, the user sees the close glyph, the library tile and an empty space for the
  // capture button. A countdown hides the whole bottom row, and a recording hides the library but
  // keeps the button, which now stops. The countdown is compared with null and not tested for
  // truth, because 0 is a value it has to show.
  return (
    <View style={styles.fill} testID="GigsUploadVideo.camera">
      <Camera
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={back ? 'back' : 'front'}
        torch={back && torch}
        quality={0.5}
        onReady={() => setCameraState('ready')}
        onUnavailable={() => setCameraState('unavailable')}
        cameraPrompt={{
          title: t('cameraPromptTitle'),
          message: t('cameraPromptMessage'),
          buttonPositive: t('promptOk'),
          buttonNegative: t('promptCancel'),
        }}
        microphonePrompt={{
          title: t('microphonePromptTitle'),
          message: t('microphonePromptMessage'),
          buttonPositive: t('promptOk'),
          buttonNegative: t('promptCancel'),
        }}
        testID="GigsUploadVideo.cameraView"
      />
      {/* The way out and the library stay in every camera state. */}
      {closeGlyph}
      {ready ? (
        <Text type="boldL" color={colors.white} style={styles.title}>
          {t('uploadVideoTitle')}
        </Text>
      ) : null}
      {cameraState === 'unavailable' ? (
        <View style={styles.hint} testID="GigsUploadVideo.cameraOff">
          <Text type="mediumM" color={colors.white} style={styles.hintText}>
            {t('cameraOff')}
          </Text>
        </View>
      ) : null}
      {sideControls ? (
        <View style={styles.side}>
          <SideControl
            label={t('flip')}
            onPress={onFlip}
            icon="Flip"
            testID="GigsUploadVideo.flip"
          />
          <SideControl
            label={t('timer')}
            onPress={startTimer}
            icon="Timer"
            testID="GigsUploadVideo.timer"
          />
          {back ? (
            <SideControl
              label={t('flash')}
              onPress={onTorch}
              icon="Flash"
              selected={torch}
              testID="GigsUploadVideo.torch"
            />
          ) : null}
        </View>
      ) : null}
      {countdown !== null ? (
        <View style={styles.countdown} pointerEvents="none">
          <Text style={styles.countdownText} testID="GigsUploadVideo.countdown">
            {String(countdown)}
          </Text>
        </View>
      ) : null}
      {!counting ? (
        <View style={styles.bottom}>
          <View style={styles.slot} />
          {ready ? (
            <View style={styles.capture}>
              <Touchable
                onPress={recording ? stop : start}
                disabled={stopLocked}
                accessibilityLabel={recording ? t('stopRecording') : t('startRecording')}
                accessibilityState={{ disabled: stopLocked, selected: recording }}
                style={[
                  styles.ring,
                  recording ? styles.ringRecording : undefined,
                  stopLocked ? styles.dimmed : undefined,
                ]}
                testID="GigsUploadVideo.capture"
              >
                <View style={recording ? styles.stopInner : styles.startInner}>
                  {recording ? <View style={styles.square} /> : null}
                </View>
              </Touchable>
              <Text type="mediumS" color={colors.white} style={styles.captureLabel}>
                {recording ? t('stopRecording') : t('startRecording')}
              </Text>
            </View>
          ) : (
            <View style={styles.capture} />
          )}
          <View style={styles.slot}>
            {!recording ? (
              <UploadVideo
                onUpload={onPicked}
                containerStyle={styles.library}
                testID="GigsUploadVideo.library"
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Flip and timer leave `selected` undefined and get no accessibility state. Flash passes a
 * boolean, so a screen reader can tell whether the torch is on or off.
 */
function SideControl({
  label,
  icon,
  onPress,
  selected,
  testID,
}: {
  label: string;
  icon: 'Flip' | 'Timer' | 'Flash';
  onPress: () => void;
  selected?: boolean;
  testID: string;
}) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={styles.sideControl}
      testID={testID}
    >
      <SideIcon name={icon} />
      <Text type="mediumS" color={colors.white}>
        {label}
      </Text>
    </Touchable>
  );
}

function SideIcon({ name }: { name: 'Flip' | 'Timer' | 'Flash' }) {
  // The capital letter is needed: JSX takes a lower-case tag for a built-in element and not for a
  // variable holding a component.
  const Picture = svgIcons[name];
  return <Picture />;
}

/**
 * Outer width of the capture ring. The 6-wide border on both sides leaves 76 - 12 = 64, so the
 * 56-wide inner circle has a gap of 4 all round.
 */
const CAPTURE = 76;
/**
 * The two bottom slots share a width of 90, and the left one is always empty. That keeps the
 * capture button in the middle whether or not the library tile is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  close: { position: 'absolute', top: indent * 10, left: indent * 5, padding: indent, zIndex: 2 },
  title: { position: 'absolute', top: indent * 10, left: 0, right: 0, textAlign: 'center' },
  hint: {
    position: 'absolute',
    top: '40%',
    left: indent * 6,
    right: indent * 6,
    padding: indent * 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  hintText: { textAlign: 'center' },
  side: { position: 'absolute', top: indent * 24, right: indent * 4, alignItems: 'center' },
  sideControl: { alignItems: 'center', marginBottom: indent * 5 },
  iconSpace: { width: 24, height: 24 },
  countdown: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  countdownText: { fontSize: 120, lineHeight: 140, color: colors.white, fontWeight: '700' },
  bottom: {
    position: 'absolute',
    bottom: indent * 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
  },
  slot: { width: 90, alignItems: 'center' },
  library: { width: 90, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  capture: { alignItems: 'center', minWidth: CAPTURE },
  ring: {
    width: CAPTURE,
    height: CAPTURE,
    borderRadius: CAPTURE / 2,
    borderWidth: 6,
    borderColor: 'rgba(255,80,80,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringRecording: { borderColor: 'rgba(255,255,255,0.45)' },
  dimmed: { opacity: 0.5 },
  startInner: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.red },
  stopInner: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: 20, height: 20, borderRadius: 3, backgroundColor: colors.red },
  captureLabel: { marginTop: indent * 2 },
  previewButtons: {
    position: 'absolute',
    bottom: indent * 8,
    left: indent * 5,
    right: indent * 5,
  },
  roundButton: { borderRadius: 30 },
  another: { marginTop: indent * 3 },
});

export default GigsUploadVideo;
