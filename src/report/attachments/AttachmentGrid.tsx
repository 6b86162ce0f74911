/*
 * Draws attachments as square cells that open a full-screen preview and carry a remove control. A
 * stored address may no longer load, so addresses pass through usePreviewAddresses, whose answer
 * decides what is drawn: a string becomes the image, undefined leaves an empty placeholder, and
 * null adds an info icon. The list belongs to the parent; the grid's own state is the open
 * preview. On removal it first releases the addresses that no remaining attachment uses, then
 * reports the position through onRemove.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { IconWithScaledSize, attachmentThumbnailRemoveControlSizePx, describedBy, useDescription } from '@/components';
import { releasePreviewAddress } from '@/platform/mediaFiles';
import type { Attachment } from '@/report/state';

import { previewMediaType } from './attachmentRules';
import { MediaPreview } from './MediaPreview';
import { usePreviewAddresses } from './usePreviewAddresses';

export interface AttachmentGridTexts {
  previewLabel: (attachment: Attachment, index: number) => string;
  previewHint: string;
  removeLabel: (index: number) => string;
  removeHint: string;
}

export interface AttachmentGridProps {
  attachments: readonly Attachment[];
  /** Side of a square cell. */
  side: number;
  /** The round play badge on a video's cell and its glyph. */
  playBadge: { size: number; icon: number };
  texts: AttachmentGridTexts;
  /**
   * Gets the zero-based position in attachments. The parent has to drop that entry itself, since
   * the grid keeps no list of its own.
   */
  onRemove: (index: number) => void;
  cellTestID: (index: number) => string | undefined;
  removeTestID: (index: number) => string | undefined;
  previewTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A video's still frame when it has one, else the file itself. */
function cellImage(attachment: Attachment): string {
  // An empty thumbnail counts as none, so the video's own address is used.
  return attachment.type === 'video' && attachment.thumbnail ? attachment.thumbnail : attachment.uri;
}

/**
 * Turns "cell-0" into "cell-0-missing". A cell without a test id stays without one instead of
 * getting "undefined-missing".
 */
function missingTestID(cellTestID: string | undefined): string | undefined {
  return cellTestID ? `${cellTestID}-missing` : undefined;
}

/** Thumbnails that open a full-screen preview, each with its remove control at the top corner. */
export function AttachmentGrid({ attachments, side, playBadge, texts, onRemove, cellTestID, removeTestID, previewTestID, style }: AttachmentGridProps) {
  const { fontScale } = useWindowDimensions();
  // Holds the attachment's stored address, not the resolved one, so that each render asks for the
  // current answer.
  const [preview, setPreview] = useState<{ uri: string; kind: 'image' | 'video' } | null>(null);
  // Every tile shares its hints: one description text each, named by all tiles.
  const previewHint = useDescription(attachments.length > 0 ? texts.previewHint : undefined);
  const removeHint = useDescription(attachments.length > 0 ? texts.removeHint : undefined);
  const removeSide = attachmentThumbnailRemoveControlSizePx(fontScale);
  // Same order and length as attachments, so one index serves both lists in remove and in the
  // cells.
  const shown = attachments.map(cellImage);
  // The cell draws the first group; the preview and the disabled check need the second. A photo is
  // in both with the same address, a video with a still frame brings two different ones.
  const drawnFrom = usePreviewAddresses([...shown, ...attachments.map((attachment) => attachment.uri)]);
  // A press is accepted while the lookup is still open; the preview then appears as soon as this
  // becomes a string.
  const previewSource = preview ? drawnFrom(preview.uri) : undefined;

  const remove = (index: number) => {
    // Filters by position, not by address, because the same file may be in the list twice.
    const rest = attachments.filter((_attachment, at) => at !== index);
    // Addresses the remaining cells still need. When the same photo is attached twice, removing
    // one entry leaves its address in this set and nothing is released.
    const stillShown = new Set(rest.flatMap((attachment) => [attachment.uri, cellImage(attachment)]));
    // The inner set keeps a photo, whose two addresses are equal, from being released twice. A
    // video at b.mp4 with the still frame b.jpg releases both, unless another entry uses one of
    // them.
    for (const uri of new Set([attachments[index].uri, shown[index]])) if (!stillShown.has(uri)) releasePreviewAddress(uri);
    onRemove(index);
  };

  return (
    <>
      {previewHint.node}
      {removeHint.node}
      <View className="flex-row flex-wrap" style={[{ gap: 8 }, style]}>
        {attachments.map((attachment, index) => {
          // Can differ from the answer for the file itself: a video whose still frame is gone
          // shows the placeholder, yet opens as long as its own file resolves.
          const drawn = drawnFrom(shown[index]);
          return (
            <View key={`${attachment.uri}-${index}`} style={{ width: side, height: side }} testID={cellTestID(index)}>
              <Pressable
                className="flex-1 overflow-hidden rounded"
                accessibilityRole="button"
                accessibilityLabel={texts.previewLabel(attachment, index)}
                accessibilityHint={texts.previewHint}
                {...describedBy(previewHint.id)}
                disabled={drawnFrom(attachment.uri) === null}
                onPress={() => setPreview({ uri: attachment.uri, kind: previewMediaType(attachment) })}
              >
                {typeof drawn === 'string' ? (
                  <Image source={{ uri: drawn }} style={{ width: side, height: side }} contentFit="cover" />
                ) : (
                  // Still looking for the kept bytes, or they are gone: never a broken image.
                  <View className="flex-1 items-center justify-center bg-surface-disabled" testID={drawn === null ? missingTestID(cellTestID(index)) : undefined}>
                    {drawn === null ? <IconWithScaledSize name="info-circle" size={playBadge.icon} iconColor="color-icon-default" /> : null}
                  </View>
                )}
                {attachment.type === 'video' ? (
                  <View className="absolute inset-0 items-center justify-center" pointerEvents="none">
                    <View className="items-center justify-center rounded-full bg-surface-overlay" style={{ width: playBadge.size, height: playBadge.size }}>
                      <IconWithScaledSize name="play" size={playBadge.icon} iconColor="color-icon-default" />
                    </View>
                  </View>
                ) : null}
              </Pressable>
              <Pressable
                style={{ position: 'absolute', top: 4, right: 4, width: removeSide, height: removeSide }}
                className="items-center justify-center rounded bg-surface-overlay"
                accessibilityRole="button"
                accessibilityLabel={texts.removeLabel(index)}
                accessibilityHint={texts.removeHint}
                {...describedBy(removeHint.id)}
                testID={removeTestID(index)}
                onPress={() => remove(index)}
              >
                <IconWithScaledSize name="close" size={20} iconColor="color-icon-default" />
              </Pressable>
            </View>
          );
        })}
      </View>
      {preview && typeof previewSource === 'string' ? <MediaPreview visible source={previewSource} mediaType={preview.kind} onClose={() => setPreview(null)} testID={previewTestID} /> : null}
    </>
  );
}
