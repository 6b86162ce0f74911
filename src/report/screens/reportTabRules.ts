import { isolateValue } from '@/i18n';
import type { ReportSubmissionStatus } from '@/report/state';

export interface PoliceNumbers {
  callNumber: string;
  textNumber: string;
}

interface PoliceNumberEntry {
  phoneForCalls?: string | null;
  phoneForTexts?: string | null;
}

function usable(value: string | null | undefined): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The content's call number trimmed, or the built-in one when it is absent or blank (an emergency call is never a dead link). */
export function resolvePoliceCallNumber(entry: PoliceNumberEntry | null | undefined, builtIn: string): string {
  return usable(entry?.phoneForCalls) ?? builtIn;
}

/** The content's numbers, each replaced by the built-in one when absent or blank. */
export function resolvePoliceNumbers(entry: PoliceNumberEntry | null | undefined, defaults: PoliceNumbers): PoliceNumbers {
  return {
    callNumber: resolvePoliceCallNumber(entry, defaults.callNumber),
    textNumber: usable(entry?.phoneForTexts) ?? defaults.textNumber,
  };
}

/** The Report row carries its tag while a report is queued or being sent. */
export function showsSubmittingTag(status: ReportSubmissionStatus, hasPendingBackgroundSubmission: boolean): boolean {
  return hasPendingBackgroundSubmission || status === 'submitting';
}

/** "<lead> <long date>." in the app language (the date isolated: its direction may differ from the lead's) and the phone's time zone; the lead and a full stop when the time is unusable. */
export function formatQueuedReportExpiredText(lead: string, queuedAtIso: string, language: string): string {
  const time = new Date(queuedAtIso);
  if (queuedAtIso.trim() === '' || Number.isNaN(time.getTime())) return `${lead}.`;
  let date: string;
  try {
    date = new Intl.DateTimeFormat(language, { dateStyle: 'long' }).format(time);
  } catch {
    date = new Intl.DateTimeFormat('en', { dateStyle: 'long' }).format(time);
  }
  return `${lead} ${isolateValue(date, 'rtl')}.`;
}
