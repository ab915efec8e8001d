/*
 * Tests the recorder against a scripted camera kit, so a case can decide whether the camera
 * becomes available and how a recording ends. A fresh kit is installed before each test, and the
 * function returned by `setCameraKit` is called afterwards. The kit has to be in place, and any
 * refusal set, before `render`, because the component fetches its kit while rendering. The cases
 * then compare the kit's records with what the screen shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RecordVideo } from '@/components/RecordVideo';
import { setCameraKit } from '@/platform/camera';
import { createScriptedCameraKit, type ScriptedCameraKit } from '@/platform/camera/testing';

let camera: ScriptedCameraKit;
let restore: () => void;
beforeEach(() => {
  camera = createScriptedCameraKit();
  restore = setCameraKit(camera);
});
afterEach(() => restore());

const button = () => screen.getByTestId('RecordVideo.button');
/**
 * Reads the look from the accessibility state, which follows the component's `recording` state and
 * not whether the camera is still recording.
 */
const isRecordingLook = () => button().props.accessibilityState?.selected === true;
const press = async () => {
  await fireEvent.press(button());
  // Lets pending promise callbacks run inside `act`, so state changes made when a recording
  // settles are on screen before the next check.
  await act(async () => undefined);
};

describe('RecordVideo', () => {
  it('waits on a light-green area until the camera is ready', async () => {
    camera.unavailable = 'refused';
    await render(<RecordVideo />);
    expect(screen.getByTestId('RecordVideo.waiting')).toBeTruthy();
    expect(screen.queryByTestId('RecordVideo.button')).toBeNull();
  });

  it('asks Android for the camera and the microphone with its own texts', async () => {
    await render(<RecordVideo />);
    expect(camera.lastProps).toMatchObject({
      facing: 'back',
      flashMode: 'off',
      cameraPrompt: {
        title: 'Permission to use camera',
        message: 'We need your permission to use your camera',
        buttonPositive: 'Ok',
        buttonNegative: 'Cancel',
      },
      microphonePrompt: {
        title: 'Permission to use audio recording',
        message: 'We need your permission to use your audio',
      },
    });
  });

  // Only truthiness counts: `'yes'` turns the flash on like `true`, and `0` leaves it off like
  // `undefined`.
  it.each([
    [true, 'on'],
    ['yes', 'on'],
    [undefined, 'off'],
    [0, 'off'],
  ])('with flashMode %p sets the flash %s', async (flashMode, mode) => {
    await render(<RecordVideo flashMode={flashMode} />);
    expect(camera.lastProps?.flashMode).toBe(mode);
  });

  it('records with its options, and stops on a second press', async () => {
    const onRecordEnd = jest.fn();
    await render(<RecordVideo onRecordEnd={onRecordEnd} />);
    expect(screen.queryByTestId('RecordVideo.waiting')).toBeNull();
    expect(isRecordingLook()).toBe(false);
    await press();
    expect(camera.recordings).toEqual([
      { quality: 0.5, base64: true, maxFileSize: 100_000_000, maxDuration: 120 },
    ]);
    expect(isRecordingLook()).toBe(true);
    await press();
    expect(camera.stops).toBe(1);
    // The result arrives through the promise that `record` returned, not from the press itself.
    expect(onRecordEnd).toHaveBeenCalledWith(camera.stopResult);
    expect(isRecordingLook()).toBe(false);
  });

  it('keeps the recording look after a limit ended the recording, until pressed', async () => {
    const onRecordEnd = jest.fn();
    await render(<RecordVideo onRecordEnd={onRecordEnd} />);
    await press();
    await act(async () => camera.finish({ uri: 'file:///cache/limit.mp4' }));
    expect(onRecordEnd).toHaveBeenCalledWith({ uri: 'file:///cache/limit.mp4' });
    expect(isRecordingLook()).toBe(true);
    await press();
    // The recording had already ended, so this press must not call `stop`; it only brings back the
    // idle look, and the end callback stays at one call.
    expect(camera.stops).toBe(0);
    expect(isRecordingLook()).toBe(false);
    expect(onRecordEnd).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when a recording fails', async () => {
    const onRecordEnd = jest.fn();
    await render(<RecordVideo onRecordEnd={onRecordEnd} />);
    await press();
    await act(async () => camera.fail(new Error('no space left')));
    expect(onRecordEnd).not.toHaveBeenCalled();
    expect(isRecordingLook()).toBe(false);
  });

  it('draws the idle button as a red circle and the recording one as a rounded square', async () => {
    await render(<RecordVideo />);
    const shape = () =>
      StyleSheet.flatten(button().children[0] && (button().children[0] as any).props.style);
    // Half of 50 is 25, which makes a full circle; a radius of 5 on a side of 30 only rounds the
    // corners.
    expect(shape()).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
    await press();
    expect(shape()).toMatchObject({ width: 30, height: 30, borderRadius: 5 });
  });
});
