/*
 * Turns the props of the step into cards: type and location first, then a details card with the
 * message, the attachment grid and the two sharing choices, then a contact card when there is
 * something to share. It keeps no copy of the report, so an edit or a removed attachment goes out
 * through a callback and shows here only when the props change. The visible rows are built here,
 * while the accessibility labels come from summaryLabels out of the same values, so a new row
 * needs a matching part there.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import { FormReportType, Text, type FormReportTypePair } from '@/components';
import { getDialCodeForCountrySync, isolated } from '@/i18n';
import { AttachmentGrid } from '@/report/attachments/AttachmentGrid';

import { ChosenTypeAndLocation } from '../ChosenTypeAndLocation';
import type { SummaryProps } from '../stepContract';
import { contactCardLabel, detailsCardLabel, hasContact, joinedName, summaryPhoneText } from './summaryLabels';

/**
 * Kept outside the component so that each render hands the grid the same object.
 */
const PLAY_BADGE = { size: 28, icon: 14 };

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
  const { width } = useWindowDimensions();

  // Nothing has to be filled in on this step, so Continue is switched on without a condition. It
  // happens in an effect because the setter belongs to the host, which must not be updated while
  // this component renders.
  useEffect(() => {
    setCanContinue(true);
  }, [setCanContinue]);

  const country = contactDetails?.country;
  const dialCode = getDialCodeForCountrySync(country);
  // An empty string here means no usable phone number and drops both the visible row and the
  // spoken part.
  const phoneText = summaryPhoneText(contactDetails?.phone, dialCode);
  const shared = (on: boolean) => t(on ? 'report:summary.sharedValue' : 'report:summary.notSharedValue');
  // The 66 is also taken off the grid's width below, so both must change together; the 16 is what
  // three tiles leave free in a row. At a width of 390 the grid gets 324 and a tile (324 - 16) /
  // 3, about 102.7.
  const tile = (width - 66 - 16) / 3;

  // Null without attachments, so the heading never stands above an empty grid.
  const grid =
    attachments.length > 0 ? (
      <View className="gap-spacing-2xs">
        <Text variant="body-base-bold" className="text-text-default">
          {t('report:summary.attachmentsLabel')}
        </Text>
        <AttachmentGrid
          attachments={attachments}
          side={tile}
          playBadge={PLAY_BADGE}
          texts={{
            // Indexes start at 0 but are spoken from 1; the test IDs below keep the 0-based index.
            previewLabel: (_attachment, index) => t('report:summary.previewAttachmentA11y', { index: index + 1 }),
            previewHint: t('report:summary.previewAttachmentHint'),
            removeLabel: (index) => t('report:summary.removeAttachmentA11y', { index: index + 1 }),
            removeHint: t('report:summary.removeAttachmentHint'),
          }}
          onRemove={onRemoveAttachment}
          cellTestID={(index) => `summary-attachment-${index}`}
          removeTestID={(index) => `summary-remove-attachment-${index}`}
          style={{ width: width - 66 }}
        />
      </View>
    ) : null;

  const detailsPairs: FormReportTypePair[] = message !== '' ? [{ label: t('report:summary.messageLabel'), value: message }] : [];
  const contactPairs: FormReportTypePair[] = [];
  // The guard also narrows the type, so the fields can be read without optional chaining. The
  // pairs are built even when sharing is off; the condition at the contact card decides whether
  // they show.
  if (hasContact(contactDetails)) {
    const name = joinedName(contactDetails);
    // Only the visible values go through isolated; the accessibility label gets the plain text.
    if (name) contactPairs.push({ label: t('report:summary.nameLabel'), value: isolated(name) });
    if (contactDetails.email) contactPairs.push({ label: t('report:summary.emailAddressLabel'), value: isolated(contactDetails.email) });
    if (phoneText) contactPairs.push({ label: t('report:summary.phoneNumberLabel'), value: isolated(phoneText) });
  }

  return (
    <View className="gap-spacing-lg" testID="summary-step">
      <ChosenTypeAndLocation
        title={t('report:summary.sectionTitle')}
        testIDPrefix="summary"
        reportType={reportType}
        reportLocation={reportLocation}
        onEditType={onEditType}
        onEditLocation={onEditLocation}
      />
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
    </View>
  );
}

export default Summary;
