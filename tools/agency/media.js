// @ts-check
// Media storage of the local endpoint: names and folders that cannot leave the storage, the
// public path of a stored file, and the one-file multipart body that uploads may send.
const { Buffer } = require('node:buffer');

const MIME_BY_EXTENSION = /** @type {Record<string, string>} */ ({
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  qt: 'video/quicktime',
  webm: 'video/webm',
});

/** @param {string} name @param {'image' | 'video'} kind */
function mimeTypeForFile(name, kind) {
  const dot = name.lastIndexOf('.');
  const known = dot > 0 ? MIME_BY_EXTENSION[name.slice(dot + 1).toLowerCase()] : undefined;
  if (known && known.startsWith(`${kind}/`)) return known;
  return kind === 'video' ? 'video/mp4' : 'image/jpeg';
}

// Control characters, separators and ".." could move a file out of its folder or break its URL.
const UNSAFE_NAME = /[\u0000-\u001f\u007f/\\]/;

/** @param {string | undefined} filename @returns {string | null} the problem, or null */
function checkFileName(filename) {
  if (filename === undefined || filename === '') return null;
  if (UNSAFE_NAME.test(filename) || filename.includes('..') || filename.trim() !== filename || filename === '.') {
    return 'Invalid filename: path separators, ".." and control characters are not allowed';
  }
  return null;
}

/** @param {string | undefined} parentPath @returns {string | null} the problem, or null */
function checkParentPath(parentPath) {
  if (parentPath === undefined || parentPath === '') return null;
  const segments = parentPath.replace(/^\/+|\/+$/g, '').split('/');
  const bad = segments.some(
        (segment) => segment === '' || segment === '.' || segment === '..' || /[\u0000-\u001f\u007f\\]/.test(segment),
  );
  return bad ? 'Invalid parentPath: it must stay inside the storage' : null;
}

/** The URL path (below /media/) of a storage path, each segment encoded. */
function mediaPath(/** @type {string} */ path) {
  return path.split('/').map(encodeURIComponent).join('/');
}

/** The storage path of a URL path below /media/, or null when it is not a clean path. */
function storagePathFromUrl(/** @type {string} */ urlPath) {
  try {
    const segments = urlPath.split('/').map((segment) => decodeURIComponent(segment));
    if (segments.some((segment) => segment === '' || segment === '.' || segment === '..' || /[\\/]/.test(segment))) {
      return null;
    }
    return segments.join('/');
  } catch {
    return null;
  }
}

/**
 * The single file of a multipart/form-data body.
 * @param {Buffer} body
 * @param {string} contentType the request's content type, with its boundary
 * @returns {{ field: string, fileName: string | null, contentType: string | null, data: Buffer, parts: number } | { error: string }}
 */
function parseSingleFileMultipart(body, contentType) {
  const match = /^multipart\/form-data\s*;.*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  if (!match) return { error: 'expected multipart/form-data with a boundary' };
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  /** @type {{ field: string, fileName: string | null, contentType: string | null, data: Buffer }[]} */
  const parts = [];
  let position = body.indexOf(delimiter);
  if (position < 0) return { error: 'boundary not found in the body' };
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') break;
    if (body.subarray(position, position + 2).toString() !== '\r\n') return { error: 'malformed part delimiter' };
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) return { error: 'part without headers' };
    const headers = body.subarray(position, headerEnd).toString('utf8');
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return { error: 'unterminated part' };
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers);
    if (!disposition) return { error: 'part without form-data disposition' };
    const field = /\bname="([^"]*)"/i.exec(disposition[1]);
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition[1]);
    const partType = /content-type:\s*([^\r\n]+)/i.exec(headers);
    parts.push({
      field: field ? field[1] : '',
      fileName: fileName ? fileName[1] : null,
      contentType: partType ? partType[1].trim() : null,
      data: body.subarray(headerEnd + 4, next),
    });
    position = next + 2;
  }
  const files = parts.filter((part) => part.fileName !== null);
  if (files.length !== 1) return { error: `expected exactly one file part, found ${files.length}` };
  return { ...files[0], parts: parts.length };
}

module.exports = {
  mimeTypeForFile,
  checkFileName,
  checkParentPath,
  mediaPath,
  storagePathFromUrl,
  parseSingleFileMultipart,
};
