// A still frame of a video drawn by the browser itself: a detached <video> seeks, a canvas draws
// the frame small, and the frame comes back as a data: address so it outlives the page's blob:
// addresses and a reload.

/** How long a video may take to load and seek before the frame is given up. */
export const VIDEO_FRAME_TIMEOUT_MS = 5000;
/** The longer side of the drawn frame: a tile is about a third of the screen wide. */
export const VIDEO_FRAME_MAX_SIDE_PX = 320;
const JPEG_QUALITY = 0.8;
const JPEG_PREFIX = 'data:image/jpeg';

/** The frame's size: the video's, scaled down (never up) so its longer side fits. */
export function frameSize(width: number, height: number, maxSide = VIDEO_FRAME_MAX_SIDE_PX): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The seek target in seconds; a video shorter than the time gives its last frame. */
export function seekSeconds(timeMs: number, durationSeconds: number): number {
  const wanted = Math.max(0, timeMs) / 1000;
  // A recorded WebM often reports an unknown (infinite) length: the browser clamps the seek itself.
  return Number.isFinite(durationSeconds) && durationSeconds >= 0 ? Math.min(wanted, durationSeconds) : wanted;
}

function drawFrame(video: HTMLVideoElement): string {
  if (!video.videoWidth || !video.videoHeight) throw new Error('The video has no picture');
  const { width, height } = frameSize(video.videoWidth, video.videoHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const paint = canvas.getContext('2d');
  if (!paint) throw new Error('No 2D canvas to draw the video frame on');
  paint.drawImage(video, 0, 0, width, height);
  const address = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  if (!address.startsWith(JPEG_PREFIX)) throw new Error('The browser could not encode the video frame');
  return address;
}

export function videoFrame(uri: string, timeMs: number, timeoutMs = VIDEO_FRAME_TIMEOUT_MS): Promise<string> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';

  return new Promise<string>((resolve, reject) => {
    let settled = false;
    let sought = false;
    const onMetadata = () => {
      sought = true;
      video.currentTime = seekSeconds(timeMs, video.duration);
    };
    const onSeeked = () => {
      // The first frame's data event may come before the seek is done; only the sought frame counts.
      if (!sought || video.seeking || video.readyState < video.HAVE_CURRENT_DATA) return;
      try {
        finish(null, drawFrame(video));
      } catch (error) {
        finish(error instanceof Error ? error : new Error(String(error)));
      }
    };
    const onError = () => {
      const code = video.error?.code;
      finish(new Error(`The video could not be decoded${code ? ` (media error ${code})` : ''}`));
    };
    const listeners: [string, () => void][] = [
      ['loadedmetadata', onMetadata],
      ['seeked', onSeeked],
      ['loadeddata', onSeeked],
      ['error', onError],
    ];
    const timer = setTimeout(() => finish(new Error(`The video gave no frame within ${timeoutMs} ms`)), timeoutMs);

    function finish(error: Error | null, address?: string): void {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      for (const [event, listener] of listeners) video.removeEventListener(event, listener);
      // Dropping the source lets the browser free the decoder now rather than at collection.
      video.removeAttribute('src');
      video.load();
      if (error || address === undefined) reject(error ?? new Error('No video frame'));
      else resolve(address);
    }

    for (const [event, listener] of listeners) video.addEventListener(event, listener);
    video.src = uri;
  });
}
