// In a browser the camera and the library are the file chooser; there is no photo library to
// save to, so that answers no or fails. A video frame is drawn by the browser itself.
import * as ImagePicker from 'expo-image-picker';

import type { CaptureKind, PickedAsset } from './types';
import { videoFrame } from './videoFrame.web';

export type * from './types';

function assetsOf(result: ImagePicker.ImagePickerResult): PickedAsset[] | null {
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName ?? asset.file?.name,
    type: asset.type,
    mimeType: asset.mimeType ?? asset.file?.type,
    fileSize: asset.fileSize ?? asset.file?.size,
  }));
}

export async function requestCameraPermission(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

export async function requestLibraryPermission(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

export async function readLibraryWritePermission(): Promise<boolean> {
  return false;
}

export async function requestLibraryWritePermission(): Promise<boolean> {
  return false;
}

export async function captureMedia(kind: CaptureKind): Promise<PickedAsset[] | null> {
  return assetsOf(await ImagePicker.launchCameraAsync({ mediaTypes: kind === 'photo' ? ['images'] : ['videos'], quality: 1 }));
}

export async function pickFromLibrary(selectionLimit: number): Promise<PickedAsset[] | null> {
  return assetsOf(
    await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], quality: 1, allowsMultipleSelection: true, selectionLimit }),
  );
}

export async function saveToLibrary(_uri: string): Promise<void> {
  throw new Error('A browser has no photo library to save to');
}

/** A small still frame of a video at the given time, as a data: address that survives a reload. */
export async function videoThumbnail(uri: string, timeMs: number): Promise<string> {
  return videoFrame(uri, timeMs);
}

export async function openAppSettings(): Promise<void> {
  throw new Error('A browser has no app settings page');
}
