import { Dimensions, Platform } from 'react-native';

export interface PlatformFlags {
  readonly ios: boolean;
  readonly android: boolean;
  readonly isIPhoneX: boolean;
}

export interface DeviceKind {
  isPad?: boolean;
  isTV?: boolean;
}

export interface WindowSize {
  width: number;
  height: number;
}

// Phones with the notch and home indicator (portrait window, in points).
const NOTCHED_IPHONE_WINDOWS: readonly WindowSize[] = [
  { width: 375, height: 812 },
  { width: 414, height: 896 },
];

// Anything that is not iOS (the web preview included) takes the Android look.
export function computePlatformFlags(
  os: string,
  device: DeviceKind,
  window: WindowSize,
): PlatformFlags {
  const ios = os === 'ios';
  const isIPhoneX =
    ios &&
    !device.isPad &&
    !device.isTV &&
    NOTCHED_IPHONE_WINDOWS.some(
      (size) => size.width === window.width && size.height === window.height,
    );
  return Object.freeze({ ios, android: !ios, isIPhoneX });
}

function readDevice(): DeviceKind {
  const info = Platform as unknown as DeviceKind;
  return { isPad: info.isPad === true, isTV: info.isTV === true };
}

// Taken once: the app is portrait only, so later window changes do not matter.
export const platform: PlatformFlags = computePlatformFlags(
  Platform.OS,
  readDevice(),
  Dimensions.get('window'),
);
