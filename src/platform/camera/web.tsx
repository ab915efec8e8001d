/*
 * Shows the browser's camera in a video element and records it with MediaRecorder. Mounting, or a
 * change of facing, opens a stream that is kept in a ref shared by the preview, the torch and the
 * recording handle. `record` passes that stream to `recordStream`, which hands the running
 * recorder back so that `stop` and the cleanup can reach it. Recording before the stream has
 * opened is rejected.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraHandle, CameraKit, CameraViewProps, RecordOptions, Recording } from './types';

// What the browser offers, as far as it is used here.
export interface BrowserMedia {
  getUserMedia?: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  MediaRecorder?: typeof MediaRecorder;
}

/**
 * Returns an empty object where there is no navigator, such as outside a browser; the missing
 * functions then surface as an unavailable camera or a rejected recording.
 */
function browserMedia(): BrowserMedia {
  if (typeof navigator === 'undefined') return {};
  const devices = navigator.mediaDevices;
  return {
    getUserMedia: devices?.getUserMedia ? (c) => devices.getUserMedia(c) : undefined,
    MediaRecorder: typeof MediaRecorder === 'undefined' ? undefined : MediaRecorder,
  };
}

const RECORDING_TYPES = [
  'video/webm;codecs=vp9,opus',
  'video/webm;codecs=vp8,opus',
  'video/webm',
  'video/mp4',
];
// Bits a second at full quality; the quality option scales it.
const FULL_BITRATE = 5_000_000;
/**
 * With a chunk about every second, the size limit can be checked while the recording runs.
 */
const CHUNK_MS = 1000;

/**
 * Takes the first supported type in list order. With none supported it gives undefined, which
 * leaves the choice to the browser.
 */
function recordingType(Recorder: typeof MediaRecorder): string | undefined {
  return RECORDING_TYPES.find((type) => Recorder.isTypeSupported?.(type));
}

async function openStream(media: BrowserMedia, facing: 'back' | 'front'): Promise<MediaStream> {
  const video = { facingMode: facing === 'back' ? 'environment' : 'user' };
  // The effect in the view compares this exact message, so the two must change together.
  if (!media.getUserMedia) throw new Error('no-camera');
  try {
    // The await matters: without it a rejection would bypass the catch and the attempt without
    // audio would never run. If that second attempt fails too, its error is the one the caller
    // sees.
    return await media.getUserMedia({ video, audio: true });
  } catch {
    // A camera without a microphone (or a refused microphone) still records, silently.
    return media.getUserMedia({ video, audio: false });
  }
}

function stopStream(stream: MediaStream | null) {
  stream?.getTracks().forEach((track) => track.stop());
}

/** Records from the stream until stopped or a limit is reached. */
export function recordStream(
  stream: MediaStream,
  Recorder: typeof MediaRecorder,
  options: RecordOptions,
  onRecorder: (recorder: MediaRecorder | null) => void,
): Promise<Recording> {
  return new Promise((resolve, reject) => {
    const mimeType = recordingType(Recorder);
    // Keeps the rate between a tenth and the whole: quality 0 becomes 0.1 and gives 500,000 bits a
    // second, while 3 becomes 1 and gives 5,000,000.
    const quality = Math.min(Math.max(options.quality ?? 1, 0.1), 1);
    const recorder = new Recorder(stream, {
      mimeType,
      videoBitsPerSecond: Math.round(FULL_BITRATE * quality),
    });
    const chunks: Blob[] = [];
    let size = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      // The size cap, the timer and an outside stop can all end one recording. The browser also
      // delivers a last chunk after stopping, which can reach the cap again, so an inactive
      // recorder is left alone.
      if (recorder.state !== 'inactive') recorder.stop();
    };
    recorder.ondataavailable = (event: BlobEvent) => {
      if (!event.data || event.data.size === 0) return;
      chunks.push(event.data);
      size += event.data.size;
      // Checked after the chunk is added, so a recording can exceed the limit by part of a chunk:
      // with a cap of 1000, two chunks of 600 give 1200. A limit of 0 or none means no cap.
      if (options.maxFileSize && size >= options.maxFileSize) finish();
    };
    recorder.onstop = () => {
      if (timer) clearTimeout(timer);
      // Clears the owner's reference, without which the view would refuse the next recording as
      // already running.
      onRecorder(null);
      // Built only on stop, since the browser delivers the last chunk just before that event.
      const blob = new Blob(chunks, { type: recorder.mimeType || mimeType || 'video/webm' });
      resolve({ uri: URL.createObjectURL(blob), mime: blob.type, size: blob.size });
    };
    recorder.onerror = () => {
      if (timer) clearTimeout(timer);
      onRecorder(null);
      reject(new Error('The recording failed'));
    };
    recorder.start(CHUNK_MS);
    // Handed over after the start: if starting throws, the promise rejects and the owner never
    // holds a dead recorder.
    onRecorder(recorder);
    if (options.maxDuration) timer = setTimeout(finish, options.maxDuration * 1000);
  });
}

/** The browser's camera through getUserMedia, recorded with MediaRecorder. */
export function createWebCameraKit(media: () => BrowserMedia = browserMedia): CameraKit {
  const WebCameraView = forwardRef<CameraHandle, CameraViewProps>(function WebCameraView(
    { facing = 'back', torch = false, style, onReady, onUnavailable, testID },
    ref,
  ) {
    const video = useRef<HTMLVideoElement | null>(null);
    const stream = useRef<MediaStream | null>(null);
    const recorder = useRef<MediaRecorder | null>(null);
    const callbacks = useRef({ onReady, onUnavailable });
    // Kept current on each render, so a stream that opens late calls the latest callbacks without
    // being reopened when they change.
    callbacks.current = { onReady, onUnavailable };

    useEffect(() => {
      let live = true;
      openStream(media(), facing).then(
        (opened) => {
          // The view was unmounted or turned to the other camera while the stream was opening. The
          // cleanup has already run and could not see this stream, so it is stopped here or the
          // camera would stay on.
          if (!live) {
            stopStream(opened);
            return;
          }
          stream.current = opened;
          const element = video.current;
          if (element) {
            element.srcObject = opened;
            element.play().catch(() => undefined);
          }
          callbacks.current.onReady?.();
        },
        (error: unknown) => {
          if (!live) return;
          const reason =
            error instanceof Error && error.message === 'no-camera'
              ? 'no-camera'
              : error instanceof DOMException && error.name === 'NotAllowedError'
                ? 'refused'
                : 'no-camera';
          callbacks.current.onUnavailable?.(reason);
        },
      );
      // Also runs when `facing` changes, so turning the camera ends a running recording; its
      // promise then settles through the recorder's own stop event.
      return () => {
        live = false;
        recorder.current?.stop();
        stopStream(stream.current);
        stream.current = null;
      };
    }, [facing]);

    // The torch, where the camera has one; ignored elsewhere.
    useEffect(() => {
      const track = stream.current?.getVideoTracks()[0];
      track
        ?.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] })
        .catch(() => undefined);
    }, [torch]);

    useImperativeHandle(
      ref,
      () => ({
        record(options = {}) {
          const Recorder = media().MediaRecorder;
          if (!stream.current || !Recorder)
            return Promise.reject(new Error('The camera is not ready'));
          // One recording at a time: a second would overwrite the reference, and `stop` could no
          // longer reach the first.
          if (recorder.current) return Promise.reject(new Error('A recording is already running'));
          return recordStream(stream.current, Recorder, options, (next) => {
            recorder.current = next;
          });
        },
        stop() {
          if (recorder.current && recorder.current.state !== 'inactive') recorder.current.stop();
        },
      }),
      [],
    );

    return (
      <View style={style} testID={testID}>
        {createElement('video', {
          ref: video,
          autoPlay: true,
          muted: true,
          playsInline: true,
          'data-testid': testID ? `${testID}.video` : undefined,
          style: { width: '100%', height: '100%', objectFit: 'cover' },
        })}
      </View>
    );
  });
  return { CameraView: WebCameraView };
}
