import type { SystemWideAlert } from '@/graphql';

export function parseCmsDate(value: unknown): Date | null {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return value;
  const date = new Date(String(value));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Both bounds count as inside; a missing or unreadable bound is open. */
export function isSystemWideAlertCurrentlyEffective(item: SystemWideAlert, now: Date = new Date()): boolean {
  const from = parseCmsDate(item.effectiveFrom);
  const to = parseCmsDate(item.effectiveTo);
  if (from && now.getTime() < from.getTime()) return false;
  if (to && now.getTime() > to.getTime()) return false;
  return true;
}

export function alertSortKey(item: SystemWideAlert): [number, number, number] {
  return [parseCmsDate(item.effectiveFrom)?.getTime() ?? 0, item.banner === true ? 1 : 0, item.critical === true ? 1 : 0];
}

function compareKeys(a: number[], b: number[]): number {
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return b[i] - a[i];
  return 0;
}

/** The one announcement to show now: in effect, titled, with an id not yet seen; newest, banner, critical first. */
export function pickSystemWideAlertToShow(
  items: readonly SystemWideAlert[] | null | undefined,
  seenIds: ReadonlySet<string>,
  now: Date = new Date(),
): SystemWideAlert | null {
  if (!items || items.length === 0) return null;
  const eligible = items.filter(
    (item) =>
      typeof item._id === 'string' &&
      item._id !== '' &&
      !seenIds.has(item._id) &&
      isSystemWideAlertCurrentlyEffective(item, now) &&
      String(item.title ?? '').trim() !== '',
  );
  if (eligible.length === 0) return null;
  // Array sort is stable: equal keys keep the service's order.
  return [...eligible].sort((a, b) => compareKeys(alertSortKey(a), alertSortKey(b)))[0];
}

export function shouldShowLearnMoreExternalLinkIcon(text: string | null | undefined): boolean {
  return /^https?:\/\//i.test(String(text ?? '').trim());
}

export interface LearnMoreTarget {
  /** "browser": the in-app browser; "phone": whatever app of the phone opens the scheme. */
  opener: 'browser' | 'phone';
  url: string;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
// A host name with at least one dot, an optional port, then a path or the end: "www.tavro.example/alerts".
const BARE_HOST = /^(\/\/)?[a-z0-9-]+(\.[a-z0-9-]+)+(:\d+)?([/?#]|$)/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where the learn-more button leads, or null when nowhere: only absolute web addresses open (a
 * bare host is read as https); other schemes only on the phone, whose own open decides on them.
 * A relative address would land on one of the app's own routes.
 */
export function learnMoreTarget(text: string | null | undefined, { phoneSchemes }: { phoneSchemes: boolean }): LearnMoreTarget | null {
  const link = String(text ?? '').trim();
  if (link === '' || /\s/.test(link)) return null;
  if (WEB_ADDRESS.test(link)) return { opener: 'browser', url: link };
  if (BARE_HOST.test(link)) return { opener: 'browser', url: `https://${link.replace(/^\/\//, '')}` };
  if (phoneSchemes && SCHEME.test(link) && !/^https?:/i.test(link)) return { opener: 'phone', url: link };
  return null;
}
