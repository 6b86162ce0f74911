/*
 * Builds the texts of the summary cards from plain values, leaving out parts that are empty.
 * hasContact decides both whether the contact card can show and whether its label goes beyond the
 * heading.
 */
import { formatPhoneNumber } from '@/components';
import type { ContactDetails } from '@/report/state';

type Translate = (key: string, values?: Record<string, unknown>) => string;

const trimmed = (value: string | undefined | null) => (value ?? '').trim();

/**
 * The country is left out on purpose: alone it gives nobody a way to reach the rider.
 */
export function hasContact(details: ContactDetails | undefined | null): details is ContactDetails {
  return !!details && [details.firstName, details.lastName, details.email, details.phone].some((field) => trimmed(field) !== '');
}

/**
 * The outer trim removes the joining blank when one name is missing: '' and 'Ruiz' give 'Ruiz',
 * two empty names give ''.
 */
export function joinedName(details: ContactDetails): string {
  return `${details.firstName ?? ''} ${details.lastName ?? ''}`.trim();
}

/** Dial code, a blank and the formatted digits; the bare digits when no dial code is known. */
export function summaryPhoneText(phone: string | undefined, dialCode: string | undefined): string {
  // Separators go first, so '(555) 123-4567' becomes '5551234567'; input without digits ends as an
  // empty string.
  const digits = (phone ?? '').replace(/\D/g, '');
  if (!digits) return '';
  return dialCode ? `${dialCode} ${formatPhoneNumber(digits, dialCode)}` : digits;
}

export function detailsCardLabel(
  t: Translate,
  input: { message: string; attachmentCount: number; shareLocation: boolean; shareContactInfo: boolean },
): string {
  const shared = (on: boolean) => t(on ? 'report:summary.sharedValue' : 'report:summary.notSharedValue');
  const parts = [t('report:summary.reportDetailsA11y')];
  if (input.message.trim() !== '') parts.push(`${t('report:summary.messageLabel')}: ${input.message.trim()}`);
  if (input.attachmentCount > 0) parts.push(`${t('report:summary.attachmentsLabel')}: ${input.attachmentCount}`);
  // Pushed without a condition, because "not shared" is also something to announce.
  parts.push(`${t('report:summary.currentLocationLabel')}: ${shared(input.shareLocation)}`);
  parts.push(`${t('report:summary.contactInformationLabel')}: ${shared(input.shareContactInfo)}`);
  return parts.join('. ');
}

export function contactCardLabel(t: Translate, details: ContactDetails | undefined, phoneText: string): string {
  const parts = [t('report:summary.contactDetailsA11y')];
  // Blank or missing details leave just the heading, without a trailing separator.
  if (!hasContact(details)) return parts[0];
  const name = joinedName(details);
  if (name) parts.push(`${t('report:summary.nameLabel')}: ${name}`);
  if (trimmed(details.email)) parts.push(`${t('report:summary.emailAddressLabel')}: ${trimmed(details.email)}`);
  if (phoneText) parts.push(`${t('report:summary.phoneNumberLabel')}: ${phoneText}`);
  return parts.join('. ');
}
