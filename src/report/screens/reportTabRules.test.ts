/*
 * Table tests for the Report tab's pure rules: which police numbers are used, when the submitting
 * tag shows, and how the expired-report sentence reads.
 */
import { formatQueuedReportExpiredText, resolvePoliceNumbers, showsSubmittingTag } from './reportTabRules';

const defaults = { callNumber: '5550100', textNumber: '5550111' };

describe('police numbers', () => {
  it.each([
    ['no entry', undefined, defaults],
    ['fields absent', {}, defaults],
    ['blank fields', { phoneForCalls: '  ', phoneForTexts: '' }, defaults],
    ['null fields', { phoneForCalls: null, phoneForTexts: null }, defaults],
    ['given numbers', { phoneForCalls: '911', phoneForTexts: ' 31234 ' }, { callNumber: '911', textNumber: '31234' }],
  ])('%s', (_case, entry, expected) => {
    expect(resolvePoliceNumbers(entry, defaults)).toEqual(expected);
  });
});

describe('submitting tag', () => {
  // The two 'failed' rows differ only in the queued flag, which is enough to show the tag whatever
  // the status.
  it.each([
    ['submitting', false, true],
    ['failed', false, false],
    ['pending', false, false],
    ['failed', true, true],
    ['success', true, true],
  ] as const)('status %s, queued %s: %s', (status, queued, shown) => {
    expect(showsSubmittingTag(status, queued)).toBe(shown);
  });
});

describe('expired-report notice text', () => {
  const lead = 'We were unable to submit your report from';
  // Fifteen hours UTC is still March 5 in zones behind UTC+9, since the date follows the device's
  // zone. The characters around it are Unicode isolate marks, and an unusable time drops both date
  // and marks.
  it.each([
    ['en', '2026-03-05T15:00:00.000Z', `${lead} \u2068March 5, 2026\u2069.`],
    ['ar', '2026-03-05T15:00:00.000Z', `${lead} \u2068${new Intl.DateTimeFormat('ar', { dateStyle: 'long' }).format(new Date('2026-03-05T15:00:00.000Z'))}\u2069.`],
    ['en', 'not a time', `${lead}.`],
    ['en', '', `${lead}.`],
  ])('%s %s', (language, iso, expected) => {
    expect(formatQueuedReportExpiredText(lead, iso, language)).toBe(expected);
  });
});
