/*
 * Checks the label helpers against the real English texts, so an expected string can change
 * through the helper or through the translations.
 */
import { prepareDesignSystem } from '@/components/testing/testSupport';
import i18n from '@/i18n';

import { contactCardLabel, detailsCardLabel, hasContact, summaryPhoneText } from './summaryLabels';

/**
 * The language is fixed, so the results don't depend on the active one.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, { lng: 'en', ...values });
const contact = (fields: Partial<Record<'firstName' | 'lastName' | 'email' | 'phone' | 'country', string>>) => ({
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  country: 'US',
  ...fields,
});

beforeAll(async () => {
  await prepareDesignSystem();
  // The event is awaited only when initialization is still pending; once it has fired, waiting for
  // it would hang the setup.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.loadNamespaces(['report']);
});

describe('summary texts', () => {
  // In the second row a blank message and a count of 0 drop out, while both sharing parts stay.
  it.each([
    [{ message: 'Broken door', attachmentCount: 2, shareLocation: true, shareContactInfo: false }, 'Report details. Message: Broken door. Attachments: 2. Current location: Shared. Contact information: Not shared'],
    [{ message: '   ', attachmentCount: 0, shareLocation: false, shareContactInfo: true }, 'Report details. Current location: Not shared. Contact information: Shared'],
  ])('details card label %#', (input, expected) => {
    expect(detailsCardLabel(t, input)).toBe(expected);
  });

  // The phone text is passed in ready-made, so the label repeats it as given. ' Ana ' with an
  // empty last name is trimmed to 'Ana'.
  it.each([
    [contact({ lastName: 'Ruiz' }), '', 'Contact details. Name: Ruiz'],
    [contact({ firstName: ' Ana ', email: 'a@b.org', phone: '5551234567' }), '+1 555-123-4567', 'Contact details. Name: Ana. Email address: a@b.org. Phone number: +1 555-123-4567'],
    [contact({ firstName: '  ' }), '', 'Contact details'],
    [undefined, '', 'Contact details'],
  ])('contact card label %#', (details, phoneText, expected) => {
    expect(contactCardLabel(t, details, phoneText)).toBe(expected);
  });

  // An empty phone gives an empty text, not a lone '+1'.
  it.each([
    ['5551234567', '+1', '+1 555-123-4567'],
    ['441234567', '+44', '+44 441234567'],
    ['5551234567', undefined, '5551234567'],
    ['', '+1', ''],
  ])('phone %p with %p reads %p', (phone, dial, expected) => {
    expect(summaryPhoneText(phone, dial)).toBe(expected);
  });

  // Both contacts carry the country 'US', which doesn't count as contact information; a single
  // phone digit does.
  it('blank fields are no contact', () => {
    expect(hasContact(contact({ firstName: ' ', email: '  ' }))).toBe(false);
    expect(hasContact(contact({ phone: '1' }))).toBe(true);
  });
});
