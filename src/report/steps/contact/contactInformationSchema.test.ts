/*
 * Checks the contact schema field by field with tables of input and expected verdict, without
 * rendering the step. Phone rows go through both isValidPhoneLength and the whole schema, so a
 * schema that stopped using the function would show.
 */
import { prepareDesignSystem } from '@/components/testing/testSupport';
import { contactInformationSchema, isValidPhoneLength } from './contactInformationSchema';

beforeAll(prepareDesignSystem);

/**
 * Fields left out take the schema's defaults, which pass, so the verdict rests on the field under
 * test. A country in the argument replaces US.
 */
const valid = (values: Record<string, string>) => contactInformationSchema.isValidSync({ country: 'US', ...values });

describe('contact schema: names', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['Anne-Marie', true],
    ["O'Brien", true],
    ['O\u2019Brien', true],
    ['José Ñúñez', true],
    ['محمد', true],
    ['李 小龙', true],
    ['R2D2', false],
    ['Dr. Who', false],
    ['a@b', false],
  ])('%p passes: %p', (name, passes) => {
    expect(valid({ firstName: name })).toBe(passes);
    expect(valid({ lastName: name })).toBe(passes);
  });
});

describe('contact schema: e-mail', () => {
  it.each([
    ['', true],
    ['ana@example.org', true],
    ['ana@', false],
    ['not an address', false],
  ])('%p passes: %p', (email, passes) => {
    expect(valid({ email })).toBe(passes);
  });
});

// The GB rows sit on both sides of each limit: 3 and 4 digits, then 13 and 14.
describe('contact schema: phone length', () => {
  it.each([
    ['US', '', true],
    ['US', '555-123-456', false],
    ['US', '555-123-4567', true],
    ['CA', '5551234567', true],
    ['GB', '123', false],
    ['GB', '1234', true],
    ['GB', '1234567890123', true],
    ['GB', '12345678901234', false],
    ['', '5551234567', true],
  ])('%s %p passes: %p', (country, phone, passes) => {
    expect(isValidPhoneLength(phone, country)).toBe(passes);
    expect(valid({ country, phone })).toBe(passes);
  });
});
