/*
 * Turns a report into an Intercom ticket and later shows that ticket in the messenger. Submitting
 * runs in a fixed order: fetch the tags, upload the attachments, build the mutation variables,
 * create the ticket, then pass on shared contact details. A failure up to the ticket's creation
 * rejects, while trouble with the contact details afterwards is only captured, because the ticket
 * already exists. Showing the ticket is a separate step that takes the two returned ids and tries
 * simpler screens when one cannot be opened.
 */
import {
  AllIntercomTagDocument,
  CreateIntercomTicketDocument,
  ensureApolloClient,
  type CreateIntercomTicketMutationVariables,
  type IntercomAttachmentInput,
} from '@/graphql';
import { getDialCodeForCountrySync } from '@/i18n';
import {
  presentMessengerComposer,
  presentMessengerConversation,
  presentMessengerSpace,
  updateMessengerUser,
  type MessengerUserUpdate,
} from '@/platform/messenger';
import { buildIntercomTicketAttachmentParentPath, type ContactDetails, type PendingBackgroundReport } from '@/report/state';
import { captureException } from '@/services/crashReport';
import { getAppSettings } from '@/services/settings';

import { verifyImageReady } from './imageReadiness';
import { attachmentMediaType, uploadIncidentAttachment } from './mediaUpload';
import { buildIntercomTicketBody, buildIntercomTicketTitle, sharedPosition } from './ticketText';
import { buildIntercomTicketTagList, type IntercomTagEntry } from './ticketTags';
import { withTimeout } from './timeouts';
import { appTranslate } from './translate';

/** The queued report's fields, with the visitor id of the session that sends it. */
export type SubmitIntercomIncidentReportInput = Omit<PendingBackgroundReport, 'queuedAt' | 'visitorUserId'> & {
  visitorUserId: string;
};

/**
 * ticketId is the reference quoted to the user and is never empty here; id opens the conversation
 * and may be an empty string.
 */
export interface SubmittedIntercomTicket {
  ticketId: string;
  id: string;
}

/**
 * Gives undefined for a missing or empty list, so the caller can use the result as its error test.
 * Messages "a" and "b" become "a; b".
 */
function joinedGraphqlMessages(errors: readonly { message: string }[] | undefined): string | undefined {
  return errors && errors.length > 0 ? errors.map((error) => error.message).join('; ') : undefined;
}

/**
 * Reads any non-string as empty, so the trim and replace calls on report fields cannot throw on a
 * value of the wrong type.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The Intercom user attributes for shared contact details; empty when nothing is worth sending. */
export function buildContactAttributes(contact: ContactDetails): MessengerUserUpdate {
  const update: MessengerUserUpdate = {};
  const email = text(contact.email).trim();
  if (email) update.email = email;
  // Keeps digits only, so "(416) 555-0100" becomes "4165550100". The dial code goes in front when
  // the lookup finds one; otherwise the digits are sent alone.
  const digits = text(contact.phone).replace(/\D/g, '');
  if (digits) update.phone = `${getDialCodeForCountrySync(text(contact.country) || undefined) ?? ''}${digits}`;
  // Empty parts are dropped before joining, so a last name alone gets no leading space.
  const name = [text(contact.firstName).trim(), text(contact.lastName).trim()].filter(Boolean).join(' ');
  if (name) update.name = name;
  return update;
}

function syncContactDetailsAfterTicket(input: SubmitIntercomIncidentReportInput): void {
  if (!input.shareContactInfo || !input.contactDetails) return;
  let update: MessengerUserUpdate;
  // Building the update can throw synchronously. Without this catch the submission would reject
  // although its ticket was created.
  try {
    update = buildContactAttributes(input.contactDetails);
  } catch (error) {
    captureException(error, {
      tags: { feature: 'report', component: 'intercomTicket' },
      extra: { phase: 'syncContactAfterTicketCreate' },
    });
    return;
  }
  if (Object.keys(update).length === 0) return;
  // Not awaited: the ticket result neither waits for this update nor fails with it, so the promise
  // needs its own catch.
  updateMessengerUser(update).catch((error: unknown) => {
    captureException(error, {
      tags: { feature: 'report', component: 'intercomTicket' },
      extra: { phase: 'syncContactAfterTicketCreate' },
    });
  });
}

export function buildCreateTicketVariables(
  input: SubmitIntercomIncidentReportInput,
  tags: readonly IntercomTagEntry[] | null | undefined,
  attachments: IntercomAttachmentInput[],
): CreateIntercomTicketMutationVariables {
  const tagList = buildIntercomTicketTagList(input.reportType, input.reportLocation, tags);
  // The category is compared trimmed and in lower case, so " Emergency " is urgent too. An empty
  // tag list is sent as null, whereas location and attachments are left out entirely when there is
  // nothing to send.
  const variables: CreateIntercomTicketMutationVariables = {
    title: buildIntercomTicketTitle(input.reportType, appTranslate),
    body: buildIntercomTicketBody(input, appTranslate),
    urgent: text(input.reportType?.category).trim().toLowerCase() === 'emergency',
    visitorUserId: input.visitorUserId,
    idempotencyKey: input.idempotencyKey,
    tags: tagList.length > 0 ? tagList : null,
  };
  const position = sharedPosition(input);
  if (position) variables.location = { latitude: position.lat, longitude: position.lng };
  if (attachments.length > 0) variables.attachments = attachments;
  return variables;
}

/** Uploads the report's media one after another, then creates its ticket. */
export async function submitIntercomIncidentReport(
  input: SubmitIntercomIncidentReportInput,
): Promise<SubmittedIntercomTicket> {
  const client = await ensureApolloClient();
  // Comes before the uploads, so a rejected query ends the submission with no file sent.
  const tagResult = await client.query({ query: AllIntercomTagDocument });
  const tags = tagResult.data?.allIntercomTag ?? undefined;

  // Built from values stored in the report itself, so a later retry of the same report gets the
  // same inputs for its folder.
  const folder = buildIntercomTicketAttachmentParentPath(input.ticketSessionDateParts, input.idempotencyKey);
  const uploaded: IntercomAttachmentInput[] = [];
  // The first failing file rejects the whole submission, so no ticket is created with part of its
  // media. Anything other than an array counts as no attachments.
  for (const attachment of Array.isArray(input.attachments) ? input.attachments : []) {
    const address = await uploadIncidentAttachment(attachment, folder);
    const type = attachmentMediaType(attachment);
    // Images only; a video is added as soon as its upload ends.
    if (attachment.type === 'image') await verifyImageReady(new URL(address));
    uploaded.push({ sourceUrl: address, type });
  }

  const variables = buildCreateTicketVariables(input, tags, uploaded);
  const { reportMutationTimeoutMs } = getAppSettings();
  // The signal reaches fetch through the Apollo context, so aborting it cancels the request itself
  // and not just the wait.
  const result = await withTimeout('Ticket request', reportMutationTimeoutMs, (signal) =>
    client.mutate({ mutation: CreateIntercomTicketDocument, variables, context: { fetchOptions: { signal } } }),
  );
  const joined = joinedGraphqlMessages(result.errors);
  if (joined) throw new Error(joined);
  const ticket = result.data?.createIntercomTicket;
  const ticketId = text(ticket?.ticketId);
  // A ticket without a usable ticketId counts as a failure, since there would be no reference to
  // give the user.
  if (!ticket || ticketId === '') throw new Error(appTranslate('report:ticket.errors.noTicketInResponse'));

  syncContactDetailsAfterTicket(input);
  return { ticketId, id: text(ticket.id) };
}

const TICKET_COMPOSER_TEXT = 'Tavro incident report submitted. Reference: ticket #';

/** Opens the created ticket in the messenger; falls back to the tickets space, then the composer. */
export async function presentIntercomSubmittedTicket(
  id: string | null | undefined,
  ticketId: string | null | undefined,
): Promise<void> {
  // A blank id skips straight to the tickets space.
  const conversationId = text(id).trim();
  if (conversationId) {
    try {
      await presentMessengerConversation(conversationId);
      return;
    } catch (error) {
      captureException(error);
    }
  }
  try {
    await presentMessengerSpace('tickets');
    return;
  } catch (error) {
    captureException(error);
  }
  try {
    const reference = text(ticketId).trim();
    // Without a reference the composer opens with no text, which avoids a message ending in a bare
    // "#". A failure here is captured as well, so callers need not handle a messenger error.
    await presentMessengerComposer(reference ? `${TICKET_COMPOSER_TEXT}${reference}` : undefined);
  } catch (error) {
    captureException(error);
  }
}
