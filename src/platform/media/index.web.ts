// In a browser the camera and the library are the file chooser; there is no photo library to
// save to and no way to draw a video frame here, so those answer no or fail.
import * as ImagePicker from 'expo-image-picker';

import type { CaptureKind, PickedAsset } from './types';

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

export async function videoThumbnail(_uri: string, _timeMs: number): Promise<string> {
  throw new Error('Video frames cannot be drawn in a browser');
}

export async function openAppSettings(): Promise<void> {
  throw new Error('A browser has no app settings page');
}
