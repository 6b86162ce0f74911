/*
 * Builds the text that shows a stored report type or location, using a translate function given by
 * the caller. Types and plain location types prefer their stored text and fall back to a
 * translated name. The sub-type categories put a translated label in front of the stored
 * identifier instead. A missing record gives an empty string.
 */
import type { ReportLocation, ReportType } from '@/report/state';

import { REPORT_LOCATION_TYPE_IDS, REPORT_TYPE_IDS } from './catalogues';

/** Receives a full key with its namespace ("report:...") and gives the text. */
export type TranslateFn = (key: string, values?: Record<string, unknown>) => string;

/**
 * A value that isn't a string counts as empty, so callers need only one truthiness test.
 */
function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function getReportTypeDisplayLabel(reportType: ReportType | null | undefined, t: TranslateFn): string {
  if (!reportType) return '';
  const value = trimmedText(reportType.value);
  if (value) return value;
  // An id outside the known set is returned as it stands and never becomes a translation key.
  const id = typeof reportType.id === 'string' ? reportType.id : '';
  if (REPORT_TYPE_IDS.has(id)) return t(`report:selectReportType.types.${id}`);
  return id;
}

const CATEGORY_LABEL_KEYS: Record<string, string> = {
  'bus-stop': 'report:selectReportLocation.pageTitleBusStop',
  'bus-or-tavro-glide': 'report:selectReportLocation.pageTitleBusOrTavroGlide',
  train: 'report:selectReportLocation.locationDescriptionTrainCar',
};

export function getReportLocationDisplayValue(location: ReportLocation | null | undefined, t: TranslateFn): string {
  if (!location) return '';
  const id = typeof location.id === 'string' ? location.id : undefined;
  if (id !== undefined && REPORT_LOCATION_TYPE_IDS.has(id)) {
    return trimmedText(location.value) || t(`report:selectLocation.types.${id}`);
  }
  const value = trimmedText(location.value);
  // The own-property check keeps a category such as "toString" from matching something inherited
  // from Object.prototype.
  const labelKey = Object.prototype.hasOwnProperty.call(CATEGORY_LABEL_KEYS, location.category)
    ? CATEGORY_LABEL_KEYS[location.category]
    : undefined;
  if (!labelKey) return value;
  const label = t(labelKey);
  // The overlay's "I don't know" answer stores the page title as the value: show the label alone.
  const answersWithoutIdentifier = new Set([label]);
  // The train label comes from another key than the page title, so both texts must count as "no
  // identifier".
  if (location.category === 'train') answersWithoutIdentifier.add(t('report:selectReportLocation.pageTitleTrain'));
  // With the label "Bus Stop", the value "123456" gives "Bus Stop: 123456", while "Bus Stop" or an
  // empty value gives just "Bus Stop".
  return value && !answersWithoutIdentifier.has(value) ? `${label}: ${value}` : label;
}
