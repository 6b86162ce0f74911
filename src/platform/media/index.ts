import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import * as VideoThumbnails from 'expo-video-thumbnails';
import { Linking } from 'react-native';

import type { CaptureKind, PickedAsset } from './types';

export type * from './types';

function assetsOf(result: ImagePicker.ImagePickerResult): PickedAsset[] | null {
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName,
    type: asset.type,
    mimeType: asset.mimeType,
    fileSize: asset.fileSize,
  }));
}

export async function requestCameraPermission(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

export async function requestLibraryPermission(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

function writeAllowed(response: MediaLibrary.PermissionResponse): boolean {
  return response.granted || response.accessPrivileges === 'limited';
}

/** Write-only access to the photo library, read without a prompt. */
export async function readLibraryWritePermission(): Promise<boolean> {
  return writeAllowed(await MediaLibrary.getPermissionsAsync(true));
}

export async function requestLibraryWritePermission(): Promise<boolean> {
  return writeAllowed(await MediaLibrary.requestPermissionsAsync(true));
}

/** The camera; null when the rider cancelled. */
export async function captureMedia(kind: CaptureKind): Promise<PickedAsset[] | null> {
  const options: ImagePicker.ImagePickerOptions =
    kind === 'photo' ? { mediaTypes: ['images'], allowsEditing: true, quality: 1 } : { mediaTypes: ['videos'], quality: 1, allowsEditing: false };
  return assetsOf(await ImagePicker.launchCameraAsync(options));
}

/** The library picker for images and videos; null when the rider cancelled. */
export async function pickFromLibrary(selectionLimit: number): Promise<PickedAsset[] | null> {
  return assetsOf(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsEditing: false,
      aspect: [4, 3],
      quality: 1,
      allowsMultipleSelection: true,
      selectionLimit,
    }),
  );
}

export async function saveToLibrary(uri: string): Promise<void> {
  await MediaLibrary.saveToLibraryAsync(uri);
}

/** A still frame of a video at the given time; its local address. */
export async function videoThumbnail(uri: string, timeMs: number): Promise<string> {
  return (await VideoThumbnails.getThumbnailAsync(uri, { time: timeMs })).uri;
}

/** The app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
