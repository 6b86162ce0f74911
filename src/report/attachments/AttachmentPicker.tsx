/*
 * Lets the user capture or choose photos and videos and shows them in a grid. The upload button
 * opens a sheet whose two actions lead through permission checks to a list of assets; buildAll
 * turns these into attachments, and handleSelectedMedia applies the limits, copies the accepted
 * files and passes the new list to setAttachments. The list belongs to the parent. As these flows
 * wait on the camera, the library and file copies, they read the newest list from a ref, and a
 * hold on the files, released on unmount, tells a late flow that its result is no longer wanted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { sheetManager } from '@/platform/sheets';
import Toast from 'react-native-toast-message';

import { Button, LoadSpinner, SHEET_IDS, Text, type ToastOptions } from '@/components';
import { showAlert } from '@/platform/alert';
import {
  captureMedia,
  openAppSettings,
  pickFromLibrary,
  readLibraryWritePermission,
  requestCameraPermission,
  requestLibraryPermission,
  requestLibraryWritePermission,
  saveToLibrary,
  videoThumbnail,
  type CaptureKind,
  type PickedAsset,
} from '@/platform/media';
import { discardKeptFile, keepPickedFile, readFileHead } from '@/platform/mediaFiles';
import type { Attachment } from '@/report/state';

import { holdAttachmentFiles, type AttachmentFileHold } from '../service/keptAttachmentFiles';

import {
  FILE_HEAD_BYTES,
  THUMBNAIL_FRAME_TIME_MS,
  applyPick,
  buildAttachment,
  effectiveMaxFileSizeMb,
  sizeLimitBytes,
  thumbnailCellLabel,
  thumbnailCellSide,
  type BuiltAttachment,
} from './attachmentRules';
import { AttachmentGrid, type AttachmentGridTexts } from './AttachmentGrid';

export interface AttachmentPickerProps {
  testID?: string;
  maxAttachments: number;
  /**
   * A number, text or nothing; effectiveMaxFileSizeMb and sizeLimitBytes settle which limit
   * applies.
   */
  maxFileSizeMegaBytes?: number | string | null;
  attachments?: Attachment[];
  /**
   * Receives the whole new list, not a change to it. It shows only when the parent passes it back
   * as attachments.
   */
  setAttachments: (attachments: Attachment[]) => void;
}

const PLAY_BADGE = { size: 44, icon: 20 };
/**
 * Built once, outside the component, as no text depends on props. Positions are zero-based, so
 * index 0 reads "Remove attachment 1".
 */
const GRID_TEXTS: AttachmentGridTexts = {
  previewLabel: (attachment, index) => thumbnailCellLabel(attachment, index),
  previewHint: 'Tap to preview',
  removeLabel: (index) => `Remove attachment ${index + 1}`,
  removeHint: 'Tap to remove this attachment',
};

/**
 * With the id "photos" and "-loader" this gives "photos-loader"; without an id the child gets
 * none, rather than "undefined-loader".
 */
function part(testID: string | undefined, suffix: string): string | undefined {
  return testID ? `${testID}${suffix}` : undefined;
}

function hideSheet(): void {
  sheetManager.hide(SHEET_IDS.mediaSelection).catch((error: unknown) => console.error('Hiding the media sheet failed:', error));
}

function showInfoToast(text1: string, link?: { linkText: string; onLinkPress: () => void }): void {
  // Without a link the props key is left out altogether instead of being set to undefined.
  const options: ToastOptions = { type: 'info', text1, ...(link ? { props: link } : {}) };
  Toast.show(options);
}

function openSettingsLogged(): void {
  openAppSettings().catch((error: unknown) => console.error('Opening the app settings failed:', error));
}

/** The file's first bytes, or an empty head (refused) when a file that should be readable is not. */
async function headOf(uri: string): Promise<Uint8Array | null> {
  try {
    return await readFileHead(uri, FILE_HEAD_BYTES);
  } catch (error) {
    console.warn('Could not read a picked file:', error);
    // Not the same as null, which the reader may return and which is passed on unchanged.
    return new Uint8Array(0);
  }
}

/**
 * A failed read or thumbnail is caught on the way, so one such file does not reject the whole
 * batch in buildAll. A video without a thumbnail is still attached.
 */
async function buildOne(asset: PickedAsset): Promise<BuiltAttachment> {
  const head = await headOf(asset.uri);
  if (asset.type !== 'video') return { ...buildAttachment(asset), head };
  try {
    return { ...buildAttachment(asset, await videoThumbnail(asset.uri, THUMBNAIL_FRAME_TIME_MS)), head };
  } catch (error) {
    console.warn('Failed to generate thumbnail:', error);
    return { ...buildAttachment(asset), head };
  }
}

/**
 * Works on all assets at once; Promise.all returns them in the order they were picked, whichever
 * finishes first.
 */
function buildAll(assets: readonly PickedAsset[]): Promise<BuiltAttachment[]> {
  return Promise.all(assets.map(buildOne));
}

/** A picked file copied where no cache purge can reach it; the original address when copying fails. */
async function kept(attachment: Attachment): Promise<Attachment> {
  try {
    // Only uri changes; a thumbnail keeps the address it was built with.
    return { ...attachment, uri: await keepPickedFile(attachment.uri, attachment.name) };
  } catch (error) {
    console.warn('Could not keep a copy of a picked file:', error);
    return attachment;
  }
}

/** Photos and videos from the camera or the library, as thumbnails with a preview. */
export function AttachmentPicker({ testID, maxAttachments, maxFileSizeMegaBytes, attachments = [], setAttachments }: AttachmentPickerProps) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const [sizeError, setSizeError] = useState(false);
  const [typeError, setTypeError] = useState(false);
  const [width, setWidth] = useState(0);
  // Stays null until the read on mount answers, and also when that read fails. handleCameraResult
  // asks for permission on anything but true.
  const writePermission = useRef<boolean | null>(null);
  // The newest list for code that resumes after an await, where the attachments of its own closure
  // may be out of date.
  const latest = useRef(attachments);
  useEffect(() => {
    latest.current = attachments;
  }, [attachments]);

  // The list here is the step's own until Continue stores it: its copies are held meanwhile, and
  // those the report never took go when the picker does.
  const hold = useRef<AttachmentFileHold | null>(null);
  // Must stay above the effect that calls set: effects run in the order they are declared, so on
  // mount the hold exists before the first list is put into it.
  useEffect(() => {
    const held = holdAttachmentFiles();
    hold.current = held;
    // The ref is left pointing at the released hold on purpose of the check in
    // handleSelectedMedia, which reads its released flag when a copy finishes after unmount.
    return () => held.release();
  }, []);
  useEffect(() => {
    hold.current?.set(attachments);
  }, [attachments]);

  useEffect(() => {
    readLibraryWritePermission()
      .then((granted) => {
        writePermission.current = granted;
      })
      .catch((error: unknown) => console.warn('Reading the photo-library write permission failed:', error));
  }, []);

  const maxMb = effectiveMaxFileSizeMb(maxFileSizeMegaBytes);
  // The width is 0 until the first layout is reported, so the side is computed once from 0 and
  // again from the measured width.
  const side = thumbnailCellSide(width);

  const handleSelectedMedia = useCallback(
    async (built: BuiltAttachment[]) => {
      const current = latest.current;
      const picked = applyPick(current, built, sizeLimitBytes(maxFileSizeMegaBytes), maxAttachments);
      // Both flags are replaced on each pick, so a pick without errors clears the messages of the
      // one before. This happens ahead of the copying, so the user need not wait for it to see
      // them.
      setSizeError(picked.sizeError);
      setTypeError(picked.typeError);
      const copies = await Promise.all(picked.accepted.map(kept));
      const held = hold.current;
      if (!held || held.released) {
        // The step went while the files were copied: no report will take them.
        await Promise.all(copies.map((copy) => discardKeptFile(copy.uri).catch(() => false)));
        return;
      }
      // The list is read again because it may have changed during the copying. The cap never cuts
      // what is already attached: with a cap of 5, 4 attached and 2 copies, the result is 5; with
      // 6 already attached, all 6 stay and no copy is added.
      const next = [...latest.current, ...copies].slice(0, Math.max(maxAttachments, latest.current.length));
      // Done before the parent gets the list, so the new copies are held without waiting for the
      // effect that follows the next render.
      held.set(next);
      setAttachments(next);
      hideSheet();
    },
    [maxAttachments, maxFileSizeMegaBytes, setAttachments],
  );

  // Answers true when the list is full, having already hidden the sheet and shown the toast, so a
  // caller just returns.
  const atCap = useCallback(() => {
    if (latest.current.length < maxAttachments) return false;
    hideSheet();
    showInfoToast(t('report:attachmentPicker.maxSelectionsReachedToast'));
    return true;
  }, [maxAttachments, t]);

  const handleCameraResult = useCallback(
    async (assets: PickedAsset[] | null) => {
      if (!assets || assets.length === 0) return;
      setBusy(true);
      try {
        let mayWrite = writePermission.current === true;
        // A failed request counts as a refusal: the save to the library is skipped and the capture
        // is still attached.
        if (!mayWrite) mayWrite = await requestLibraryWritePermission().catch(() => false);
        if (mayWrite) {
          try {
            await saveToLibrary(assets[0].uri);
            showInfoToast(t('report:attachmentPicker.savedToLibraryToast'));
          } catch (error) {
            // The capture is still attached; only the copy on the device is missing.
            console.warn('Saving the capture to the photo library failed:', error);
          }
        }
        await handleSelectedMedia(await buildAll(assets));
      } finally {
        // Runs on failure too, so the spinner never outlives the work; the error travels on to the
        // catch in capture.
        setBusy(false);
      }
    },
    [handleSelectedMedia, t],
  );

  // Called from alert buttons that do not wait for it, so the chain ends in its own catch.
  const capture = useCallback(
    (kind: CaptureKind) => {
      captureMedia(kind)
        .then(handleCameraResult)
        .catch((error: unknown) => console.error('The camera failed:', error));
    },
    [handleCameraResult],
  );

  const openCamera = useCallback(async () => {
    // Checked before the permission, so a full list never leads to a permission request.
    if (atCap()) return;
    if (!(await requestCameraPermission())) {
      hideSheet();
      showInfoToast(t('report:attachmentPicker.cameraAccessDisabledToast'), {
        linkText: t('report:attachmentPicker.updateSettingsLink'),
        onLinkPress: openSettingsLogged,
      });
      return;
    }
    showAlert(t('report:attachmentPicker.selectMediaTypeAlertTitle'), t('report:attachmentPicker.selectMediaTypeAlertMessage'), [
      { text: t('report:attachmentPicker.takePhotoButton'), onPress: () => capture('photo') },
      { text: t('report:attachmentPicker.recordVideoButton'), onPress: () => capture('video') },
      { text: t('report:attachmentPicker.cancelButton'), style: 'cancel' },
    ]);
  }, [atCap, capture, t]);

  const openGallery = useCallback(async () => {
    if (atCap()) return;
    if (!(await requestLibraryPermission())) {
      hideSheet();
      showInfoToast(t('report:attachmentPicker.galleryAccessDisabledToast'), {
        linkText: t('report:attachmentPicker.updateSettingsLink'),
        onLinkPress: openSettingsLogged,
      });
      return;
    }
    // Passes the number of free places: a cap of 5 with 2 attached gives 3. The count comes from
    // the ref because the list may have changed while the permission was awaited.
    const assets = await pickFromLibrary(maxAttachments - latest.current.length);
    // A cancelled choice ends here without a message, and without hiding the sheet; the sheet is
    // hidden after a refusal, at the cap or once the new list is stored.
    if (!assets || assets.length === 0) return;
    setBusy(true);
    try {
      await handleSelectedMedia(await buildAll(assets));
    } finally {
      setBusy(false);
    }
  }, [atCap, handleSelectedMedia, maxAttachments, t]);

  const openMediaSelection = useCallback(() => {
    // The payload carries the callbacks of the render in which the button was pressed. They still
    // see later changes to the list, since they read it from the ref.
    sheetManager.show(SHEET_IDS.mediaSelection, {
      payload: {
        testID: 'media-selection-sheet',
        header: t('report:attachmentPicker.mediaSelectionTitle'),
        showSubheader: false,
        showPrimaryButton: true,
        primaryButtonLabel: t('report:attachmentPicker.cameraOption'),
        onPrimaryPress: () => {
          openCamera().catch((error: unknown) => console.error('The camera flow failed:', error));
        },
        showPrimaryButton2: true,
        primaryButton2Label: t('report:attachmentPicker.chooseFromLibraryOption'),
        onPrimary2Press: () => {
          openGallery().catch((error: unknown) => console.error('The library flow failed:', error));
        },
      },
    }).catch((error: unknown) => console.error('Showing the media sheet failed:', error));
  }, [openCamera, openGallery, t]);

  // The grid has already released the preview addresses when it calls this. The error messages go
  // as well, because they describe the last pick and not the remaining list; the effect on
  // attachments then gives the shorter list to the hold.
  const remove = (position: number) => {
    setAttachments(attachments.filter((_item, index) => index !== position));
    setSizeError(false);
    setTypeError(false);
  };

  return (
    <View testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} className="w-full gap-2">
      {attachments.length > 0 ? (
        <AttachmentGrid
          attachments={attachments}
          side={side}
          playBadge={PLAY_BADGE}
          texts={GRID_TEXTS}
          onRemove={remove}
          cellTestID={(index) => part(testID, `-attachment-${index}`)}
          removeTestID={(index) => part(testID, `-remove-${index}`)}
          previewTestID={part(testID, '-preview')}
        />
      ) : null}
      {busy ? (
        <View className="items-center">
          <LoadSpinner size={32} testID={part(testID, '-loader')} />
        </View>
      ) : null}
      {attachments.length < maxAttachments ? (
        <Button
          type="primary"
          style="outlined"
          showStartIcon
          startIcon="upload"
          label={t('report:attachmentPicker.uploadButtonLabel')}
          accessibilityLabel={t('report:attachmentPicker.uploadButtonA11y')}
          accessibilityHint={t('report:attachmentPicker.uploadButtonHint')}
          testID={part(testID, '-upload-button')}
          onPress={openMediaSelection}
        />
      ) : null}
      {sizeError ? (
        <Text variant="body-small" className="text-text-error">
          {t('report:attachmentPicker.fileSizeError', { maxMb })}
        </Text>
      ) : null}
      {typeError ? (
        <Text variant="body-small" className="text-text-error">
          {t('report:attachmentPicker.fileTypeError')}
        </Text>
      ) : null}
    </View>
  );
}

export default AttachmentPicker;
