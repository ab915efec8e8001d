/*
 * Passes on expo-camera's CameraView under another name, without drawing it.
 */
import { CameraView } from 'expo-camera';

export const camera = CameraView;
