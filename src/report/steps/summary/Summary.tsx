import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { FormReportType, IconWithScaledSize, Text, attachmentThumbnailRemoveControlSizePx, type FormReportTypePair } from '@/components';
import { loadCountryCodes } from '@/i18n';
import { previewMediaType } from '@/report/attachments/attachmentRules';
import { MediaPreview } from '@/report/attachments/MediaPreview';
import { getReportLocationDisplayValue, getReportTypeDisplayLabel } from '@/report/catalogues';

import type { SummaryProps } from '../stepContract';
import { contactCardLabel, detailsCardLabel, hasContact, joinedName, summaryPhoneText } from './summaryLabels';

/** Step "report-confirmation": the report as it will be sent, each card leading back to its step. */
export function Summary({
  reportType,
  reportLocation,
  message,
  attachments,
  shareLocation,
  shareContactInfo,
  contactDetails,
  onEditType,
  onEditLocation,
  onEditDetails,
  onEditContactInfo,
  onRemoveAttachment,
  setCanContinue,
}: SummaryProps) {
  const { t } = useTranslation();
  const { width, fontScale } = useWindowDimensions();
  const [preview, setPreview] = useState<{ uri: string; kind: 'image' | 'video' } | null>(null);

  useEffect(() => {
    setCanContinue(true);
  }, [setCanContinue]);

  const country = contactDetails?.country;
  const dialCode = useMemo(
    () => (country ? loadCountryCodes().find((entry) => entry.code === country)?.dial_code : undefined),
    [country],
  );
  const phoneText = summaryPhoneText(contactDetails?.phone, dialCode);
  const shared = (on: boolean) => t(on ? 'report:summary.sharedValue' : 'report:summary.notSharedValue');
  const tile = (width - 66 - 16) / 3;
  const removeSide = attachmentThumbnailRemoveControlSizePx(fontScale);

  const typeLabel = t('report:reportDetails.incidentType');
  const typeValue = reportType ? getReportTypeDisplayLabel(reportType, t) : '';
  const locationLabel = t('report:reportDetails.incidentLocation');
  const locationValue = reportLocation ? getReportLocationDisplayValue(reportLocation, t) : '';

  const grid =
    attachments.length > 0 ? (
      <View className="gap-spacing-2xs">
        <Text variant="body-base-bold" className="text-text-default">
          {t('report:summary.attachmentsLabel')}
        </Text>
        <View className="flex-row flex-wrap" style={{ width: width - 66, gap: 8 }}>
          {attachments.map((attachment, index) => (
            <View key={`${attachment.uri}-${index}`} style={{ width: tile, height: tile }} testID={`summary-attachment-${index}`}>
              <Pressable
                style={{ flex: 1, borderRadius: 4, overflow: 'hidden' }}
                accessibilityRole="button"
                accessibilityLabel={t('report:summary.previewAttachmentA11y', { index: index + 1 })}
                accessibilityHint={t('report:summary.previewAttachmentHint')}
                onPress={() => setPreview({ uri: attachment.uri, kind: previewMediaType(attachment) })}
              >
                <Image
                  source={{ uri: attachment.type === 'video' && attachment.thumbnail ? attachment.thumbnail : attachment.uri }}
                  style={{ width: tile, height: tile }}
                  contentFit="cover"
                />
                {attachment.type === 'video' ? (
                  <View className="absolute inset-0 items-center justify-center" pointerEvents="none">
                    <View className="items-center justify-center rounded-full bg-surface-overlay" style={{ width: 28, height: 28 }}>
                      <IconWithScaledSize name="play" size={14} iconColor="color-icon-default" />
                    </View>
                  </View>
                ) : null}
              </Pressable>
              <Pressable
                style={{ position: 'absolute', top: 4, right: 4, width: removeSide, height: removeSide }}
                className="items-center justify-center rounded bg-surface-overlay"
                accessibilityRole="button"
                accessibilityLabel={t('report:summary.removeAttachmentA11y', { index: index + 1 })}
                accessibilityHint={t('report:summary.removeAttachmentHint')}
                testID={`summary-remove-attachment-${index}`}
                onPress={() => onRemoveAttachment(index)}
              >
                <IconWithScaledSize name="close" size={20} iconColor="color-icon-default" />
              </Pressable>
            </View>
          ))}
        </View>
      </View>
    ) : null;

  const detailsPairs: FormReportTypePair[] = message !== '' ? [{ label: t('report:summary.messageLabel'), value: message }] : [];
  const contactPairs: FormReportTypePair[] = [];
  if (hasContact(contactDetails)) {
    const name = joinedName(contactDetails);
    if (name) contactPairs.push({ label: t('report:summary.nameLabel'), value: name });
    if (contactDetails.email) contactPairs.push({ label: t('report:summary.emailAddressLabel'), value: contactDetails.email });
    if (phoneText) contactPairs.push({ label: t('report:summary.phoneNumberLabel'), value: phoneText });
  }

  return (
    <View className="gap-spacing-lg" testID="summary-step">
      <Text variant="heading-rider-tools-section" className="text-text-default">
        {t('report:summary.sectionTitle')}
      </Text>
      {reportType ? (
        <FormReportType
          testID="summary-type-card"
          dataPairs={[{ label: typeLabel, value: typeValue }]}
          showEditIcon
          onPress={onEditType}
          accessibilityLabel={`${typeLabel}: ${typeValue}`}
          accessibilityHint={t('report:reportDetails.tapToEditType')}
        />
      ) : null}
      {reportLocation ? (
        <FormReportType
          testID="summary-location-card"
          dataPairs={[{ label: locationLabel, value: locationValue }]}
          showEditIcon
          onPress={onEditLocation}
          accessibilityLabel={`${locationLabel}: ${locationValue}`}
          accessibilityHint={t('report:reportDetails.tapToEditLocation')}
        />
      ) : null}
      <FormReportType
        testID="summary-details-card"
        dataPairs={detailsPairs}
        showEditIcon
        onPress={onEditDetails}
        accessibilityLabel={detailsCardLabel(t, { message, attachmentCount: attachments.length, shareLocation, shareContactInfo })}
        accessibilityHint={t('report:summary.reportDetailsHint')}
        showAttachments
        attachmentContent={
          <View className="gap-spacing-sm">
            {grid}
            <View>
              <Text variant="body-base-bold" className="text-text-default">
                {t('report:summary.currentLocationLabel')}
              </Text>
              <Text variant="body-base" className="text-text-default">
                {shared(shareLocation)}
              </Text>
            </View>
            <View>
              <Text variant="body-base-bold" className="text-text-default">
                {t('report:summary.contactInformationLabel')}
              </Text>
              <Text variant="body-base" className="text-text-default">
                {shared(shareContactInfo)}
              </Text>
            </View>
          </View>
        }
      />
      {shareContactInfo && hasContact(contactDetails) ? (
        <FormReportType
          testID="summary-contact-card"
          dataPairs={contactPairs}
          showEditIcon
          onPress={onEditContactInfo}
          accessibilityLabel={contactCardLabel(t, contactDetails, phoneText)}
          accessibilityHint={t('report:summary.contactDetailsHint')}
        />
      ) : null}
      {preview ? <MediaPreview visible source={preview.uri} mediaType={preview.kind} onClose={() => setPreview(null)} /> : null}
    </View>
  );
}

export default Summary;
