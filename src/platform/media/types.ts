/** One photo or video as the camera or the library hands it over. */
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  /** "image", "video", or whatever else the platform reports. */
  type?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
}

export type CaptureKind = 'photo' | 'video';
