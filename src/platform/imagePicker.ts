import * as ImagePicker from 'expo-image-picker';

import { debugLog } from './debugLog';

export type PickResult = { uri: string } | null;

/**
 * Asks the camera for one photo from the rear lens. Null when the user cancels or the
 * platform refuses; a refusal or failure writes one debug line and nothing else changes.
 */
export async function takeCameraPhoto(): Promise<PickResult> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      throw new Error('Camera permission not granted');
    }
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
    });
    if (result.canceled || result.assets.length === 0) return null;
    return { uri: result.assets[0].uri };
  } catch (error) {
    debugLog(`Failed to pick image:${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
