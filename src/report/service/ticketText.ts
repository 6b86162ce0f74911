/*
 * Builds the title and body of a ticket as plain text in the language of the translate function
 * passed in. The title is the type's label on one line, cut to a fixed length. The body starts
 * with the type and location lines, then adds the message and the shared position when there are
 * any, each behind an empty line.
 */
import type { CurrentLocation, ReportLocation, ReportType } from '@/report/state';

import { getReportLocationDisplayValue, getReportTypeDisplayLabel, type TranslateFn } from '../catalogues';

export const INTERCOM_TICKET_TITLE_MAX_UNITS = 191;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** At most `max` UTF-16 code units, never ending on the first half of a surrogate pair. */
export function cutToCodeUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  // A high surrogate as the last kept unit means its other half lies past the cut, so the result
  // is one unit shorter.
  const end = isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end);
}

export function buildIntercomTicketTitle(reportType: ReportType | null | undefined, t: TranslateFn): string {
  // Line breaks and runs of blanks become one blank before the cut, so they do not use up the
  // limit. Nothing is trimmed afterwards, so a cut title can end in a blank.
  const oneLine = getReportTypeDisplayLabel(reportType, t).replace(/\s+/gu, ' ').trim();
  const title = cutToCodeUnits(oneLine, INTERCOM_TICKET_TITLE_MAX_UNITS);
  return title === '' ? t('report:ticket.defaultTitle') : title;
}

/** Shortest text that reads back to the same double, in plain decimal notation (no exponent). */
export function formatCoordinate(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const digits = mantissa.replace(/^-/, '');
  const [whole, fraction = ''] = digits.split('.');
  const allDigits = whole + fraction;
  // Position of the decimal point within `allDigits`. For -2.5e-8 the digits are "25" and the
  // point is 1 - 8 = -7, which gives seven zeros after "0." and then "25": -0.000000025.
  const point = whole.length + exponent;
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${allDigits}`;
  else if (point >= allDigits.length) plain = allDigits + '0'.repeat(point - allDigits.length);
  else plain = `${allDigits.slice(0, point)}.${allDigits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

export interface TicketBodyInput {
  reportType: ReportType | null | undefined;
  reportLocation: ReportLocation | null | undefined;
  message: string | null | undefined;
  currentLocation?: CurrentLocation | null;
  shareLocation: boolean;
}

/** The shared position, or none: only when sharing is on and a usable position is present. */
export function sharedPosition(input: Pick<TicketBodyInput, 'currentLocation' | 'shareLocation'>): CurrentLocation | undefined {
  const position = input.currentLocation;
  if (!input.shareLocation || !position) return undefined;
  // Rejects NaN and infinities, while 0 is a usable coordinate.
  if (!Number.isFinite(position.lat) || !Number.isFinite(position.lng)) return undefined;
  return position;
}

export function buildIntercomTicketBody(input: TicketBodyInput, t: TranslateFn): string {
  const lines = [
    t('report:ticket.bodyIncidentTypeLine', { type: getReportTypeDisplayLabel(input.reportType, t) }),
    t('report:ticket.bodyLocationLine', { location: getReportLocationDisplayValue(input.reportLocation, t) }),
  ];
  const message = typeof input.message === 'string' ? input.message.trim() : '';
  // The message is added as it is, not passed through `t`, so braces in it are not read as
  // placeholders.
  if (message) lines.push('', t('report:ticket.bodyDetailsHeading'), message);
  const position = sharedPosition(input);
  if (position) {
    lines.push(
      '',
      t('report:ticket.bodyCoordinatesLine', { lat: formatCoordinate(position.lat), lng: formatCoordinate(position.lng) }),
    );
  }
  return lines.join('\n');
}
