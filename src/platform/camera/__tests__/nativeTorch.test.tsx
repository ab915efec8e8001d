/*
 * Renders the phone camera kit over a mocked Expo module and checks which light settings reach
 * Expo's view. Both permissions are granted by the mock, and each draw adds its props to one
 * shared list, of which the last entry counts.
 */
import { render, waitFor } from '@testing-library/react-native';

import { createNativeCameraKit } from '@/platform/camera/native';

// Expo's camera as a plain view that keeps the props it was drawn with.
const mockDrawn: Array<Record<string, unknown>> = [];
jest.mock('expo-camera', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Camera: {
      requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
      requestMicrophonePermissionsAsync: jest.fn(async () => ({ granted: true })),
    },
    CameraView: forwardRef(function CameraView(props: Record<string, unknown>, _ref) {
      mockDrawn.push(props);
      return <View testID="ExpoCamera" />;
    }),
  };
});

describe('the phone camera kit', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'torch %p: the camera lights %p for video; the picture flash stays off',
    async (torch, lit) => {
      // Emptied in place, because the mock keeps pushing to this same array across both cases.
      mockDrawn.length = 0;
      const { CameraView } = createNativeCameraKit();
      await render(<CameraView torch={torch} />);
      // The Expo view is drawn only after the permission promises settle, so the first render
      // leaves the list empty.
      await waitFor(() => expect(mockDrawn.length).toBeGreaterThan(0));
      expect(mockDrawn[mockDrawn.length - 1]).toMatchObject({
        enableTorch: lit,
        flash: 'off',
        mode: 'video',
      });
    },
  );
});
