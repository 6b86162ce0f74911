/*
 * Collects the tag names for a ticket from the report type, the location and, for train stations
 * and streetcar stops, the matching entry of the tag list. A stop name is turned into a slug, put
 * behind a prefix and looked up without letter case; what comes back is the list's own spelling,
 * not the slug. A failed lookup gives undefined, which the final loop drops.
 */
import type { ReportLocation, ReportType } from '@/report/state';

/** An entry of the AllIntercomTag query; only `canonicalName` is read. */
export interface IntercomTagEntry {
  _id?: string | null;
  canonicalName?: string | null;
  label?: unknown;
}

/** Slug of a station or stop name; none when nothing is left. */
export function slugifyStopName(name: string): string | undefined {
  const slug = name
    .trim()
    .toLowerCase()
    .replace(/['\u2019]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug === '' ? undefined : slug;
}

/**
 * The first match wins and is returned trimmed, in the list's letter case. A list that is not an
 * array, or an entry without a text name, counts as no match.
 */
export function findIntercomCanonicalName(
  tags: readonly IntercomTagEntry[] | null | undefined,
  candidate: string,
): string | undefined {
  if (!Array.isArray(tags)) return undefined;
  const wanted = candidate.toLowerCase();
  for (const tag of tags) {
    const name = typeof tag?.canonicalName === 'string' ? tag.canonicalName.trim() : '';
    if (name && name.toLowerCase() === wanted) return name;
  }
  return undefined;
}

function canonicalFromName(
  prefix: string,
  name: string,
  tags: readonly IntercomTagEntry[] | null | undefined,
): string | undefined {
  const slug = slugifyStopName(name);
  return slug ? findIntercomCanonicalName(tags, `${prefix}${slug}`) : undefined;
}

export function trainStationEnglishNameToIntercomCanonicalName(
  name: string,
  tags: readonly IntercomTagEntry[] | null | undefined,
): string | undefined {
  return canonicalFromName('station/', name, tags);
}

export function streetcarStopEnglishNameToIntercomCanonicalName(
  name: string,
  tags: readonly IntercomTagEntry[] | null | undefined,
): string | undefined {
  return canonicalFromName('streetcar/', name, tags);
}

export function buildIntercomTicketTagList(
  reportType: ReportType | null | undefined,
  reportLocation: ReportLocation | null | undefined,
  tags: readonly IntercomTagEntry[] | null | undefined,
): string[] {
  // The order here is the order of the result. Values are typed `unknown` because null, undefined
  // and unmatched stops are filtered out below.
  const candidates: unknown[] = [reportType?.intercomCanonicalName, reportLocation?.intercomCanonicalName];
  const value = reportLocation?.value;
  if (typeof value === 'string') {
    if (reportLocation?.category === 'train-station') {
      candidates.push(trainStationEnglishNameToIntercomCanonicalName(value, tags));
    } else if (reportLocation?.category === 'streetcar-stop') {
      candidates.push(streetcarStopEnglishNameToIntercomCanonicalName(value, tags));
    }
  }
  const result: string[] = [];
  for (const candidate of candidates) {
    if (typeof candidate !== 'string') continue;
    const trimmed = candidate.trim();
    // Duplicates are compared after trimming but with letter case, so "Harassment" and
    // "harassment" would both stay.
    if (trimmed && !result.includes(trimmed)) result.push(trimmed);
  }
  return result;
}
