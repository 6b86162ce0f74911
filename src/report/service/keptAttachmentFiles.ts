import { discardKeptFile, isKeptFile, listKeptFiles } from '@/platform/mediaFiles';
import type { Attachment } from '@/report/state';
import { store } from '@/store';

import { incidentReportStorage } from './incidentReportStorage';

// Every pick is copied so that a queued report still finds it a day later. A copy goes as soon as
// nothing refers to it: the form and the queued report in the store, their stored records, and
// the picks a screen holds before they reach the store.

function addressesOf(attachments: readonly Attachment[] | null | undefined): string[] {
  return (attachments ?? []).flatMap((attachment) => [attachment.uri, attachment.thumbnail].filter((uri): uri is string => typeof uri === 'string' && uri !== ''));
}

/** Picks a screen holds that the store does not know yet (the details step's unsaved list). */
export interface AttachmentFileHold {
  set(attachments: readonly Attachment[]): void;
  /** Lets go of every pick; those nothing else refers to are removed. */
  release(): void;
  readonly released: boolean;
}

const holds = new Set<{ addresses: string[] }>();

function liveAddresses(): Set<string> {
  const { incident } = store.getState();
  const live = new Set([...addressesOf(incident.attachments), ...addressesOf(incident.pendingBackgroundReport?.attachments)]);
  for (const hold of holds) for (const uri of hold.addresses) live.add(uri);
  return live;
}

function attachmentsOf(record: unknown): Attachment[] {
  const attachments = typeof record === 'object' && record !== null ? (record as { attachments?: unknown }).attachments : undefined;
  return Array.isArray(attachments) ? attachments.filter((entry): entry is Attachment => typeof entry === 'object' && entry !== null) : [];
}

async function storedAddresses(): Promise<Set<string>> {
  const form = await incidentReportStorage.getCurrentIncident();
  const queued = await incidentReportStorage.getPendingBackgroundReport();
  // A form stored as sent is only ever cleared: its files are not needed again.
  const formAttachments = form && form.submissionStatus !== 'success' ? attachmentsOf(form) : [];
  return new Set([...addressesOf(formAttachments), ...addressesOf(attachmentsOf(queued))]);
}

// Dropped from the store while a stored record still names them (a failed form not yet rewritten):
// looked at again each time something is dropped.
const waiting = new Set<string>();

async function discardUnreferenced(candidates: Iterable<string>): Promise<void> {
  const wanted = [...new Set([...candidates, ...waiting])].filter(isKeptFile);
  if (wanted.length === 0) return;
  let stored: Set<string>;
  try {
    stored = await storedAddresses();
  } catch (error) {
    console.warn('Could not read the stored reports; kept attachment files stay for now:', error);
    return;
  }
  const live = liveAddresses();
  for (const uri of wanted) {
    waiting.delete(uri);
    if (live.has(uri)) continue;
    if (stored.has(uri)) {
      waiting.add(uri);
      continue;
    }
    try {
      await discardKeptFile(uri);
    } catch (error) {
      console.warn('Could not remove a kept attachment file:', error);
    }
  }
}

let seen = liveAddresses();
let work: Promise<void> = Promise.resolve();

/** Removes the copies that left every holder since the last look; one run at a time, in order. */
function discardDropped(): Promise<void> {
  const now = liveAddresses();
  const dropped = [...seen].filter((uri) => !now.has(uri));
  seen = now;
  if (dropped.length === 0) return work;
  work = work.then(() => discardUnreferenced(dropped));
  return work;
}

store.subscribe(() => {
  void discardDropped();
});

export function holdAttachmentFiles(): AttachmentFileHold {
  const entry = { addresses: [] as string[] };
  holds.add(entry);
  let released = false;
  return {
    set(attachments) {
      if (released) return;
      entry.addresses = addressesOf(attachments);
      void discardDropped();
    },
    release() {
      if (released) return;
      released = true;
      holds.delete(entry);
      void discardDropped();
    },
    get released() {
      return released;
    },
  };
}

/**
 * Removes the kept copies of these attachments once nothing refers to them (the form and a
 * queued report can share the same files). Never fails: a copy left behind is logged.
 */
export async function discardAttachmentFiles(attachments: readonly Attachment[] | null | undefined): Promise<void> {
  await discardDropped();
  work = work.then(() => discardUnreferenced(addressesOf(attachments)));
  await work;
}

/** Start-up: removes every kept copy that nothing refers to, left by a stop or an earlier version. */
export async function removeUnreferencedAttachmentFiles(): Promise<void> {
  let kept: string[];
  try {
    kept = await listKeptFiles();
  } catch (error) {
    console.warn('Could not list the kept attachment files:', error);
    return;
  }
  work = work.then(() => discardUnreferenced(kept));
  await work;
}

/** Resolves once every removal asked for so far has ended. */
export function attachmentFilesSettled(): Promise<void> {
  return work;
}
