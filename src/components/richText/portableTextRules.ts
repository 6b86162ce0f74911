/** A value counts as portable text when it is a non-empty list whose first item is an object with `_type`. */
export function isPortableTextValue(value: unknown): value is { _type: string; [key: string]: unknown }[] {
  if (!Array.isArray(value) || value.length === 0) return false;
  const first: unknown = value[0];
  return typeof first === 'object' && first !== null && '_type' in first;
}

/** The text trimmed, when it holds a non-blank character. */
export function trimmedText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The asset reference of an image block, trimmed; nothing when missing or blank. */
export function sanityImageAssetRef(block: unknown): string | undefined {
  if (typeof block !== 'object' || block === null) return undefined;
  const asset: unknown = (block as { asset?: unknown }).asset;
  if (typeof asset !== 'object' || asset === null) return undefined;
  return trimmedText((asset as { _ref?: unknown })._ref);
}

export type CmsLinkTarget = { kind: 'browser' | 'system'; url: string } | { kind: 'refused' };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Where a content link may go: https pages in the in-app browser, mail and phone addresses to the
 * system; any other scheme (javascript:, intent:, file:, http:…) is refused, since the address
 * comes from outside the app.
 */
export function cmsLinkTarget(href: string): CmsLinkTarget {
  const url = href.trim();
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'https') return { kind: 'browser', url };
  if (scheme === 'mailto' || scheme === 'tel') return { kind: 'system', url };
  return { kind: 'refused' };
}
