import * as ImagePicker from 'expo-image-picker';

import { debugLog } from './debugLog';

export type PickResult = { uri: string } | null;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Asks the camera for one photo from the rear lens, full size. It asks for no EXIF data,
 * which can carry the place the photo was taken.
 * Null when the user cancels or the platform refuses; a refusal or failure writes one
 * debug line and nothing else changes. On the web this opens the browser's file or
 * camera chooser (its permission answer is always yes).
 */
export async function takeCameraPhoto(): Promise<PickResult> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      throw new Error('The user did not allow camera access.');
    }
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      exif: false,
      quality: 1,
    });
    if (result.canceled || result.assets.length === 0) return null;
    return { uri: result.assets[0].uri };
  } catch (error) {
    // The caller starts this without waiting, so nothing may escape as an unhandled rejection.
    debugLog(`Failed to pick image:${errorText(error)}`);
    return null;
  }
}

/**
 * Lets go of a photo the app no longer shows. In browsers each photo is an object URL that
 * holds the whole picture in memory until it is revoked; on phones it is a file and stays.
 */
export function releasePhoto(uri: string | null | undefined): void {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}
