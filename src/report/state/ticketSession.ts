import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { randomUUID } from 'expo-crypto';

import { initializeIntercomTicketSubmissionSession } from './incidentSlice';
import type { IncidentState, TicketSessionDateParts } from './types';

/** The store's dispatch, as far as the report state needs it. */
export type IncidentDispatch = ThunkDispatch<{ incident: IncidentState }, unknown, UnknownAction>;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The moment's date in the phone's own time zone. */
export function getLocalCalendarParts(moment: Date): TicketSessionDateParts {
  return {
    year: String(moment.getFullYear()),
    month: twoDigits(moment.getMonth() + 1),
    day: twoDigits(moment.getDate()),
  };
}

/** Storage folder of a report's attachments: intercom-ticket/year/month/day/key. */
export function buildIntercomTicketAttachmentParentPath(parts: TicketSessionDateParts, idempotencyKey: string): string {
  return ['intercom-ticket', parts.year, parts.month, parts.day, idempotencyKey].join('/');
}

/**
 * Gives the report in the store its idempotency key and date parts where it has none, so every
 * later attempt for the same report reuses the same key and attachment folder.
 */
export function ensureTicketSubmissionSession(dispatch: IncidentDispatch): void {
  dispatch((innerDispatch, getState) => {
    const { intercomSubmissionIdempotencyKey, ticketSessionDateParts } = getState().incident;
    if (intercomSubmissionIdempotencyKey && ticketSessionDateParts) return;
    innerDispatch(
      initializeIntercomTicketSubmissionSession({
        idempotencyKey: intercomSubmissionIdempotencyKey || randomUUID(),
        ticketSessionDateParts: ticketSessionDateParts ?? getLocalCalendarParts(new Date()),
      }),
    );
  });
}
