/** A namespace's texts: nested records whose leaves are texts. */
export interface TextTree {
  [piece: string]: TextValue;
}
export type TextValue = string | TextTree;

// Pieces that would reach an object's prototype when used as a member name.
const UNSAFE_PIECES = new Set(['__proto__', 'constructor', 'prototype']);

export function isUnsafeKeyPiece(piece: string): boolean {
  return UNSAFE_PIECES.has(piece);
}

/** An object, not null and not a list. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasOwn(target: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(target, key);
}

/**
 * A new tree with base's members and then over's laid on top: two subtrees merge, anything else
 * from over replaces. Neither argument changes. Unsafe member names are skipped.
 */
export function deepMerge(base: Record<string, unknown>, over: Record<string, unknown>): TextTree {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(base)) {
    if (isUnsafeKeyPiece(key)) continue;
    result[key] = base[key];
  }
  for (const key of Object.keys(over)) {
    if (isUnsafeKeyPiece(key)) {
      console.warn(`i18n: ignored the unsafe text key piece "${key}"`);
      continue;
    }
    const mine = hasOwn(result, key) ? result[key] : undefined;
    const theirs = over[key];
    result[key] = isPlainObject(mine) && isPlainObject(theirs) ? deepMerge(mine, theirs) : theirs;
  }
  return result as TextTree;
}

/**
 * Sets tree → pieces to value, turning anything on the way that is not a record into one. Answers
 * false, changing nothing, when a piece is unsafe.
 */
export function setNestedValue(tree: Record<string, unknown>, pieces: readonly string[], value: unknown): boolean {
  if (pieces.length === 0) return false;
  const unsafe = pieces.find(isUnsafeKeyPiece);
  if (unsafe !== undefined) {
    console.warn(`i18n: rejected a text key with the unsafe piece "${unsafe}"`);
    return false;
  }
  let node = tree;
  for (const piece of pieces.slice(0, -1)) {
    const next = hasOwn(node, piece) ? node[piece] : undefined;
    if (!isPlainObject(next)) {
      const fresh: Record<string, unknown> = {};
      node[piece] = fresh;
      node = fresh;
    } else {
      node = next;
    }
  }
  node[pieces[pieces.length - 1]] = value;
  return true;
}

/** Own member of a record, never one inherited through its prototype. */
export function ownMember(record: Record<string, unknown>, key: string): unknown {
  return hasOwn(record, key) ? record[key] : undefined;
}

/**
 * Lays content texts over the built-in tree without changing its shape: where the built-in tree
 * holds a text only a text replaces it, where it holds a subtree only a subtree merges into it, so
 * a lookup of a built-in key always gives text. Members the built-in tree lacks are kept when they
 * are texts or subtrees of texts.
 */
export function overlayTexts(base: Record<string, unknown>, over: Record<string, unknown>): TextTree {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(base)) {
    if (!isUnsafeKeyPiece(key)) result[key] = base[key];
  }
  for (const key of Object.keys(over)) {
    if (isUnsafeKeyPiece(key)) continue;
    const mine = hasOwn(result, key) ? result[key] : undefined;
    const theirs = over[key];
    if (typeof theirs === 'string') {
      if (mine === undefined || typeof mine === 'string') result[key] = theirs;
    } else if (isPlainObject(theirs)) {
      if (mine === undefined) result[key] = overlayTexts({}, theirs);
      else if (isPlainObject(mine)) result[key] = overlayTexts(mine, theirs);
    }
  }
  return result as TextTree;
}

/** The text at a dotted path of a tree, or undefined when the path ends elsewhere. */
export function textAt(tree: unknown, path: string): string | undefined {
  let node = tree;
  for (const piece of path.split('.')) {
    if (!isPlainObject(node)) return undefined;
    node = ownMember(node, piece);
  }
  return typeof node === 'string' ? node : undefined;
}
