/*
 * Table tests for the pure rules that decide what leaving the report form does and from which side
 * a step slides in. Each row lists the inputs first and the expected answer last.
 */
import type { IncidentReportStep, ReportSubmissionStatus } from '@/report/state';

import { decideLeave, enteringEdge, slideDirection } from './leaveRules';

describe('leaving the form', () => {
  // The first two rows differ from the third only in the stored type: without one there is nothing
  // to ask about. The last row shows that a send under way outranks a stored type, even on the
  // first step.
  it.each<[IncidentReportStep, boolean, ReportSubmissionStatus, string]>([
    ['report-type', false, 'pending', 'clear-and-leave'],
    ['report-type', false, 'failed', 'clear-and-leave'],
    ['report-type', true, 'pending', 'ask'],
    ['report-location', false, 'pending', 'ask'],
    ['report-details', true, 'failed', 'ask'],
    ['report-confirmation', true, 'submitting', 'leave'],
    ['report-confirmation', true, 'success', 'leave'],
    ['report-type', true, 'submitting', 'leave'],
  ])('on %s with a stored type %s and status %s: %s', (step, hasStoredReportType, status, decision) => {
    expect(decideLeave({ step, hasStoredReportType, status })).toBe(decision);
  });
});

describe('slides', () => {
  // A step compared with itself counts as forward, as the second row fixes.
  it.each<[IncidentReportStep, IncidentReportStep, string]>([
    ['report-location', 'report-type', 'forward'],
    ['report-type', 'report-type', 'forward'],
    ['report-type', 'report-confirmation', 'backward'],
    ['report-details', 'report-contact-information', 'backward'],
  ])('%s after %s is %s', (current, lastShown, direction) => {
    expect(slideDirection(current, lastShown)).toBe(direction);
  });

  it.each([
    ['forward', false, 'right'],
    ['backward', false, 'left'],
    ['forward', true, 'left'],
    ['backward', true, 'right'],
  ] as const)('%s, right to left %s, enters from the %s', (direction, rtl, edge) => {
    expect(enteringEdge(direction, rtl)).toBe(edge);
  });
});
