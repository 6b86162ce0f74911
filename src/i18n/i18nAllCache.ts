import { isPlainObject, isUnsafeKeyPiece, ownMember, setNestedValue, type TextTree } from './textTree';

/** The cached content-managed texts: language → namespace → tree, with the content version they came with. */
export interface I18nAllCache {
  version: string;
  data: Record<string, Record<string, TextTree>>;
}

export interface ParsedI18nAllCache {
  version: string | undefined;
  data: Record<string, unknown>;
}

/** One row of the content service's misc texts. */
export interface MiscTextRowInput {
  cmsKey?: unknown;
  text?: unknown;
}

/**
 * Parses the stored text; undefined (with a log line) when it is not JSON or lacks the expected
 * records. Members named like prototype slots are dropped on the way in.
 */
export function parseI18nAllCache(text: string): ParsedI18nAllCache | undefined {
  let dropped = false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, (key, value: unknown) => {
      if (isUnsafeKeyPiece(key)) {
        dropped = true;
        return undefined;
      }
      return value;
    });
  } catch (error) {
    console.warn('i18n cache: the stored texts are not JSON; using the built-in English', error);
    return undefined;
  }
  if (dropped) console.warn('i18n cache: dropped unsafe member names from the stored texts');
  if (!isPlainObject(parsed) || !isPlainObject(ownMember(parsed, 'data'))) {
    console.warn('i18n cache: the stored texts have no data record; using the built-in English');
    return undefined;
  }
  const version = ownMember(parsed, 'version');
  return {
    version: typeof version === 'string' ? version : undefined,
    data: ownMember(parsed, 'data') as Record<string, unknown>,
  };
}

/**
 * The cached tree of one language's namespace: an empty tree where the path stops, undefined when
 * a step of it is there but is not a record.
 */
export function cachedNamespaceTree(cache: ParsedI18nAllCache, language: string, namespace: string): TextTree | undefined {
  const languageTree = ownMember(cache.data, language);
  if (languageTree === undefined || languageTree === null) return {};
  if (!isPlainObject(languageTree)) return undefined;
  const tree = ownMember(languageTree, namespace);
  if (tree === undefined || tree === null) return {};
  return isPlainObject(tree) ? (tree as TextTree) : undefined;
}

/** Namespace and path of a content key: "mobile.<ns>.<path>" and "<ns>.<path>" address the same text. */
export function splitContentKey(cmsKey: unknown): { namespace: string; path: string[] } | undefined {
  if (typeof cmsKey !== 'string' || cmsKey === '') return undefined;
  const pieces = cmsKey.split('.').filter((piece) => piece !== '');
  if (pieces.length < 2) return undefined;
  if (pieces[0] === 'mobile' && pieces.length >= 3) {
    return { namespace: pieces[1], path: pieces.slice(2) };
  }
  return { namespace: pieces[0], path: pieces.slice(1) };
}

/** All languages' trees from the rows, in order: a later row wins. */
export function buildContentTree(rows: readonly unknown[]): Record<string, Record<string, TextTree>> {
  const tree: Record<string, unknown> = {};
  for (const row of rows) {
    if (!isPlainObject(row)) continue;
    const key = splitContentKey(ownMember(row, 'cmsKey'));
    if (!key) continue;
    const texts = ownMember(row, 'text');
    if (!Array.isArray(texts)) continue;
    for (const entry of texts) {
      if (!isPlainObject(entry)) continue;
      const language = ownMember(entry, 'language');
      const value = ownMember(entry, 'value');
      if (typeof language !== 'string' || language === '' || typeof value !== 'string' || value === '') continue;
      setNestedValue(tree, [language, key.namespace, ...key.path], value);
    }
  }
  return tree as Record<string, Record<string, TextTree>>;
}
