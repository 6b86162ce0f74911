/*
 * Renders a heading and up to two cards showing choices made earlier in the report. The labels and
 * values are worked out from the props and the current translation at render; the component holds
 * no state. A press only runs the callback passed in, so the move to another step is the caller's
 * work.
 */
import { useTranslation } from 'react-i18next';

import { FormReportType, Text } from '@/components';
import { isolated } from '@/i18n';
import { getReportLocationDisplayValue, getReportTypeDisplayLabel } from '@/report/catalogues';
import type { ReportLocation, ReportType } from '@/report/state';

export interface ChosenTypeAndLocationProps {
  /** The step's heading, above the cards. */
  title: string;
  /** The cards' ids are this prefix with "-type-card" and "-location-card". */
  testIDPrefix: string;
  reportType: ReportType | null;
  reportLocation: ReportLocation | null;
  onEditType: () => void;
  onEditLocation: () => void;
}

/** A step's heading, then the chosen incident type and location, each a card that leads back to its step. */
export function ChosenTypeAndLocation({ title, testIDPrefix, reportType, reportLocation, onEditType, onEditLocation }: ChosenTypeAndLocationProps) {
  const { t } = useTranslation();
  // A choice that is still null puts null in this array, and the map below renders nothing for it:
  // a type without a location gives one card. The id is both the React key and part of the testID,
  // so "report-details" and "type" give "report-details-type-card".
  const cards = [
    reportType && {
      id: 'type',
      label: t('report:reportDetails.incidentType'),
      value: isolated(getReportTypeDisplayLabel(reportType, t)),
      hint: t('report:reportDetails.tapToEditType'),
      onPress: onEditType,
    },
    reportLocation && {
      id: 'location',
      label: t('report:reportDetails.incidentLocation'),
      value: isolated(getReportLocationDisplayValue(reportLocation, t)),
      hint: t('report:reportDetails.tapToEditLocation'),
      onPress: onEditLocation,
    },
  ];

  return (
    <>
      <Text variant="heading-rider-tools-section" className="text-text-default">
        {title}
      </Text>
      {cards.map((card) =>
        card ? (
          <FormReportType
            key={card.id}
            testID={`${testIDPrefix}-${card.id}-card`}
            dataPairs={[{ label: card.label, value: card.value }]}
            showEditIcon
            onPress={card.onPress}
            accessibilityLabel={`${card.label}: ${card.value}`}
            accessibilityHint={card.hint}
          />
        ) : null,
      )}
    </>
  );
}
