/*
 * Shows one picture or one looping video in a full-screen modal over a dimmed backdrop, with a
 * spinner until the media has loaded. MediaPreview keeps one piece of state, the source that last
 * finished loading, and works out from it whether the spinner is needed. The image's onLoad and
 * the video's onReady both report into that state. The caller owns visibility: the close button
 * and the system's close request just call onClose, and nothing here hides the modal by itself.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Modal, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, LoadSpinner, iconOnlyButtonSquareSizePx } from '@/components';
import { ThemeProvider, useThemeMode } from '@/theme';

export interface MediaPreviewProps {
  visible: boolean;
  /**
   * Goes unchanged to the image or the player, and is also the value that tells loaded media from
   * media still loading.
   */
  source: string;
  mediaType: 'image' | 'video';
  onClose: () => void;
  testID?: string;
}

/**
 * Without a testID the parts get none either, rather than a name such as "undefined-image"; with
 * "media" the image becomes "media-image".
 */
function part(testID: string | undefined, suffix: string): string | undefined {
  return testID ? `${testID}${suffix}` : undefined;
}

function RenderVideo({ source, visible, width, height, onReady }: { source: string; visible: boolean; width: number; height: number; onReady: () => void }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
  });
  // Statuses other than readyToPlay are ignored. Removing the subscription in the cleanup keeps a
  // replaced player or callback from reporting twice.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onReady();
    });
    return () => subscription.remove();
  }, [player, onReady]);
  useEffect(() => {
    try {
      if (visible) player.play();
      else player.pause();
    } catch {
      // A player that cannot start or stop changes nothing for the rider.
    }
    // This runs before the effect repeats as well as on unmount. By unmount the player may already
    // be released by useVideoPlayer, and a call on it can then throw, so the error is swallowed.
    return () => {
      try {
        player.pause();
      } catch {
        // The view is going away.
      }
    };
  }, [player, visible]);
  // With the native controls off, playback follows the visible prop alone.
  return <VideoView player={player} style={{ width, height }} contentFit="contain" nativeControls={false} />;
}

/** One image or one looping video over the whole screen. */
export function MediaPreview({ visible, source, mediaType, onClose, testID }: MediaPreviewProps) {
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Loading until this source has loaded; a new source shows the spinner again.
  const [loadedSource, setLoadedSource] = useState<string | null>(null);
  // Comparing sources needs no reset effect: when the source goes from a to b, the stored a no
  // longer matches and the spinner is back in that same render.
  const loading = loadedSource !== source;
  // False records the source of the render that made the callback, so a late load of a while b is
  // still loading stores a and leaves b's spinner up.
  const setLoading = (value: boolean) => setLoadedSource(value ? null : source);
  // Three quarters of the window, so 600 of 800. Image, video and spinner share this area.
  const areaHeight = height * 0.75;
  const closeSide = iconOnlyButtonSquareSizePx(fontScale);
  // Read outside the modal and handed to the provider inside it, so the preview keeps the mode of
  // the screen that opened it.
  const mode = useThemeMode();

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose} testID={testID}>
      {visible ? <StatusBar style="light" /> : null}
      {/* In a browser the modal is a portal outside the app's root, which carries the colour variables. */}
      <ThemeProvider mode={mode}>
        <View
          className="absolute inset-0 bg-black-opacity-75"
          accessible
          accessibilityRole="button"
          accessibilityLabel="Close preview"
          accessibilityHint="Tap to close the media preview"
          testID={part(testID, '-backdrop')}
        />
        <View className="flex-1 items-center justify-center" pointerEvents="box-none">
          <View style={{ width, height: areaHeight }} className="items-center justify-center" pointerEvents="box-none">
            {mediaType === 'video' ? (
              <RenderVideo source={source} visible={visible} width={width} height={areaHeight} onReady={() => setLoading(false)} />
            ) : (
              <Image
                source={{ uri: source }}
                style={{ width, height: areaHeight }}
                contentFit="contain"
                onLoad={() => setLoading(false)}
                accessibilityLabel="Media preview"
                accessibilityHint="Image preview"
                testID={part(testID, '-image')}
              />
            )}
            {loading ? (
              <View className="absolute inset-0 items-center justify-center" pointerEvents="none" testID={part(testID, '-loader')}>
                <LoadSpinner size={48} />
              </View>
            ) : null}
          </View>
        </View>
        <View style={{ position: 'absolute', right: 16, top: insets.top + 16, width: closeSide, height: closeSide, zIndex: 10 }}>
          <Button
              type="icon-only"
              style="filled"
              icon="close"
              accessibilityLabel="Close"
              accessibilityHint="Close the media preview"
              testID={part(testID, '-close-button')}
              onPress={onClose}
            />
        </View>
      </ThemeProvider>
    </Modal>
  );
}

export default MediaPreview;
