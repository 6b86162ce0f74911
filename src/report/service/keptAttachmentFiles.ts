import { discardKeptFile } from '@/platform/mediaFiles';
import type { Attachment } from '@/report/state';
import { store } from '@/store';

function addressesOf(attachments: readonly Attachment[] | null | undefined): string[] {
  return (attachments ?? []).flatMap((attachment) => [attachment.uri, attachment.thumbnail].filter((uri): uri is string => !!uri));
}

/**
 * Removes the kept copies of these attachments once no report in the store still uses them (the
 * form and a queued report can share the same files). Never fails: a copy left behind is logged.
 */
export async function discardAttachmentFiles(attachments: readonly Attachment[] | null | undefined): Promise<void> {
  const { incident } = store.getState();
  const inUse = new Set([...addressesOf(incident.attachments), ...addressesOf(incident.pendingBackgroundReport?.attachments)]);
  for (const uri of new Set(addressesOf(attachments))) {
    if (inUse.has(uri)) continue;
    try {
      await discardKeptFile(uri);
    } catch (error) {
      console.warn('Could not remove a kept attachment file:', error);
    }
  }
}
