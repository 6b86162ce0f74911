/*
 * Shows the chosen type and location and lets the rider edit the message, attachments and two
 * sharing switches on local copies of the report's values. The host calls onContinue through the
 * ref, which writes the copies back; the contact switch also saves as soon as it is flipped. If
 * location sharing is on without a position, one is taken first, and without success a permission
 * sheet opens and the step stays. From that sheet the rider can go to the settings or carry on
 * with location off.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { sheetManager } from '@/platform/sheets';

import { DataPair, SHEET_IDS, Text, TextAreaInput, useWebElementId } from '@/components';
import { locationSheetContent } from '@/components/locationSheet';
import { AllMobileGeneralConfigurationDocument } from '@/graphql';
import { openAppSettings, openLocationSourceSettings } from '@/platform/location';
import { AttachmentPicker } from '@/report/attachments/AttachmentPicker';
import type { Attachment, CurrentLocation } from '@/report/state';

import { ChosenTypeAndLocation } from '../ChosenTypeAndLocation';
import type { ReportDetailsProps } from '../stepContract';
import { takeReportPosition } from './detailsLocation';

export const MESSAGE_MAX_LENGTH = 200;
/**
 * Given to both the hint's text and the picker, so the number the rider reads is the one passed on
 * as the limit.
 */
export const MAX_ATTACHMENTS = 6;

function logged(what: string) {
  return (error: unknown) => console.error(`${what} failed:`, error);
}

function hidePermissionSheet(): Promise<void> {
  // The then drops whatever hide resolves with, so that callers get a plain Promise<void>.
  return sheetManager.hide(SHEET_IDS.permission).then(() => undefined);
}

/** Step "report-details": the cards of type and location, the message, attachments and two switches. */
export function ReportDetails({
  ref,
  reportType,
  reportLocation,
  message,
  attachments,
  shareLocation,
  shareContactInfo,
  currentLocation,
  saveMessage,
  saveAttachments,
  saveShareLocation,
  saveShareContactInfo,
  updateCurrentLocation,
  onEditType,
  onEditLocation,
  setCanContinue,
  onKeepLocationOff,
}: ReportDetailsProps) {
  const { t } = useTranslation();
  const messageLabelId = useWebElementId();
  const messageHintId = useWebElementId();
  const { data } = useQuery(AllMobileGeneralConfigurationDocument);
  // Undefined while the query is loading, after it fails, or when the list is empty or holds no
  // size; the picker then gets no size limit from here.
  const maxFileUploadSize = data?.allMobileGeneralConfiguration?.[0]?.maxFileUploadSize ?? undefined;

  // Copies of the report's values; each follows its report value when that changes.
  const [messageCopy, setMessageCopy] = useState(message);
  const [attachmentsCopy, setAttachmentsCopy] = useState<Attachment[]>(attachments);
  const [shareLocationCopy, setShareLocationCopy] = useState(shareLocation);
  const [positionCopy, setPositionCopy] = useState<CurrentLocation | undefined>(currentLocation);
  const [shareContactCopy, setShareContactCopy] = useState(shareContactInfo);
  // The report values the copies were last taken from. Comparing during render, not in an effect,
  // makes React run the component again before it shows anything, so an outdated copy does not
  // appear. Each copy is replaced only if its own value changed: a new attachments array leaves an
  // edited message as it is. Arrays and objects are compared by identity.
  const [seen, setSeen] = useState({ message, attachments, shareLocation, currentLocation, shareContactInfo });
  if (seen.message !== message) setMessageCopy(message);
  if (seen.attachments !== attachments) setAttachmentsCopy(attachments);
  if (seen.shareLocation !== shareLocation) setShareLocationCopy(shareLocation);
  if (seen.currentLocation !== currentLocation) setPositionCopy(currentLocation);
  if (seen.shareContactInfo !== shareContactInfo) setShareContactCopy(shareContactInfo);
  if (
    seen.message !== message ||
    seen.attachments !== attachments ||
    seen.shareLocation !== shareLocation ||
    seen.currentLocation !== currentLocation ||
    seen.shareContactInfo !== shareContactInfo
  ) {
    // Ends the cycle: on the rerun seen equals the props and no setter is called. Without it the
    // comparisons would stay true and React would stop with too many re-renders.
    setSeen({ message, attachments, shareLocation, currentLocation, shareContactInfo });
  }

  useEffect(() => {
    // No field here is required, so Continue is enabled from the start; the one condition, a
    // position to share, is checked in onContinue.
    setCanContinue(true);
  }, [setCanContinue]);

  const storeCommonFields = useCallback(async () => {
    // Awaited before the other two, so if it rejects, the message and attachments are not saved
    // and the caller's promise rejects as well.
    await saveShareContactInfo(shareContactCopy);
    saveMessage(messageCopy);
    saveAttachments(attachmentsCopy);
  }, [attachmentsCopy, messageCopy, saveAttachments, saveMessage, saveShareContactInfo, shareContactCopy]);

  // Closes the sheet, saves the common fields, and only then calls onKeepLocationOff. The location
  // switch and the position are not written here.
  const keepLocationOff = useCallback(async () => {
    await hidePermissionSheet();
    await storeCommonFields();
    await onKeepLocationOff();
  }, [onKeepLocationOff, storeCommonFields]);

  // servicesEnabled false means the device's location services are off, which leads to the
  // location source settings; otherwise the app's own settings are opened. The sheet's buttons use
  // the copies as they were when it was opened.
  const showLocationPermissionSheet = useCallback(
    (servicesEnabled = true) => {
      const { subheader, opensSettings } = locationSheetContent(t, servicesEnabled);
      sheetManager.show(SHEET_IDS.permission, {
        payload: {
          testID: 'location-permission-sheet',
          header: t('modals:locationPermission.title'),
          subheader,
          showPrimaryButton: opensSettings,
          primaryButtonLabel: t('modals:locationPermission.turnOnInSettingsButton'),
          onPrimaryPress: () => {
            const opening = servicesEnabled ? openAppSettings() : openLocationSourceSettings();
            // A failure to open the settings is logged first, then finally hides the sheet in
            // either case.
            opening.catch(logged('Opening the settings')).finally(() => {
              hidePermissionSheet().catch(logged('Hiding the permission sheet'));
            });
          },
          showPrimaryButton2: true,
          primaryButton2Label: t('modals:locationPermission.keepLocationOffButton'),
          onPrimary2Press: () => {
            keepLocationOff().catch(logged('Keeping location sharing off'));
          },
        },
      }).catch(logged('Showing the permission sheet'));
    },
    [keepLocationOff, t],
  );

  useImperativeHandle(
    ref,
    () => ({
      onContinue: async () => {
        let position = positionCopy;
        // A position already held is reused. With sharing off none is requested, so the step
        // cannot be held up by a missing permission.
        if (shareLocationCopy && !position) {
          const outcome = await takeReportPosition();
          if (outcome.kind !== 'position') {
            // Only "services-off" passes false; every other outcome without a position is shown as
            // a matter of the app's permission. Nothing has been saved at this point, and the
            // edits stay in the local copies.
            showLocationPermissionSheet(outcome.kind !== 'services-off');
            return { proceed: false };
          }
          position = outcome.position;
        }
        await storeCommonFields();
        saveShareLocation(shareLocationCopy);
        // With sharing off the report's position is overwritten with undefined, even if a copy is
        // still held.
        updateCurrentLocation(shareLocationCopy ? position : undefined);
        return { proceed: true };
      },
    }),
    [positionCopy, saveShareLocation, shareLocationCopy, showLocationPermissionSheet, storeCommonFields, updateCurrentLocation],
  );

  return (
    <View className="gap-spacing-lg" testID="report-details-step">
      <ChosenTypeAndLocation
        title={t('report:reportDetails.sectionTitle')}
        testIDPrefix="report-details"
        reportType={reportType}
        reportLocation={reportLocation}
        onEditType={onEditType}
        onEditLocation={onEditLocation}
      />
      <View className="gap-spacing-2xs">
        <Text nativeID={messageLabelId} variant="body-base-bold" className="text-text-default">
          {t('report:reportDetails.messageLabel')}
        </Text>
        <Text nativeID={messageHintId} variant="body-small" className="text-text-secondary">
          {t('report:reportDetails.messageHint')}
        </Text>
        <TextAreaInput
          accessibilityLabelledBy={messageLabelId}
          accessibilityDescribedBy={messageHintId}
          value={messageCopy}
          onChangeText={setMessageCopy}
          placeholder={t('report:reportDetails.messagePlaceholder')}
          maxLength={MESSAGE_MAX_LENGTH}
          showCharacterCount
          minHeight={200}
          testID="report-details-message-input"
        />
      </View>
      <View className="gap-spacing-2xs">
        <Text variant="body-base-bold" className="text-text-default">
          {t('report:reportDetails.attachmentsLabel')}
        </Text>
        <Text variant="body-small" className="text-text-secondary">
          {t('report:reportDetails.attachmentsHint', { count: MAX_ATTACHMENTS })}
        </Text>
        <AttachmentPicker
          testID="attachment-picker"
          maxAttachments={MAX_ATTACHMENTS}
          maxFileSizeMegaBytes={maxFileUploadSize}
          attachments={attachmentsCopy}
          setAttachments={setAttachmentsCopy}
        />
      </View>
      <DataPair
        label={t('report:reportDetails.shareLocationLabel')}
        value={t('report:reportDetails.shareLocationValue')}
        showToggle
        toggleValue={shareLocationCopy}
        onToggleChange={(on) => {
          // Dropping the position here means that switching sharing off and on again makes
          // onContinue take a new one.
          if (!on) setPositionCopy(undefined);
          setShareLocationCopy(on);
        }}
        testID="report-details-share-location-toggle"
        toggleAccessibilityHint={t('report:reportDetails.shareLocationSwitchHint')}
      />
      <DataPair
        label={t('report:reportDetails.shareContactInfoLabel')}
        value={t('report:reportDetails.shareContactInfoValue')}
        showToggle
        toggleValue={shareContactCopy}
        onToggleChange={(on) => {
          // The copy changes first, so the switch moves without waiting for the save. onContinue
          // saves the same value again with the other fields.
          setShareContactCopy(on);
          saveShareContactInfo(on).catch(logged('Saving the share-contact choice'));
        }}
        testID="report-details-share-contact-info-toggle"
        toggleAccessibilityHint={t('report:reportDetails.shareContactInfoSwitchHint')}
      />
    </View>
  );
}

export default ReportDetails;
