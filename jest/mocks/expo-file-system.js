// expo-file-system reads and uploads through native code; in jest a test registers the files it
// needs, and uploads go out through the global fetch (the local endpoint), built as the native side
// builds them. The files live on the global object so that they survive jest.resetModules, like
// files on a phone.
const files = (globalThis.__expoFileSystemMockFiles ??= new Map());

const UploadType = { BINARY_CONTENT: 0, MULTIPART: 1 };

function joinUris(uris) {
  return uris.map((part) => (typeof part === 'string' ? part : String(part.uri))).join('/');
}

class File {
  constructor(...uris) {
    this.uri = joinUris(uris);
  }

  get exists() {
    return files.has(this.uri);
  }

  get size() {
    return files.has(this.uri) ? files.get(this.uri).byteLength : 0;
  }

  get name() {
    return this.uri.split('/').pop();
  }

  async arrayBuffer() {
    if (!files.has(this.uri)) throw new Error(`File '${this.uri}' does not exist`);
    const bytes = files.get(this.uri);
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  }

  async bytes() {
    return new Uint8Array(await this.arrayBuffer());
  }

  async copy(destination) {
    if (!files.has(this.uri)) throw new Error(`File '${this.uri}' does not exist`);
    files.set(destination.uri, files.get(this.uri));
  }

  delete() {
    files.delete(this.uri);
  }

  /** As the native upload: a raw body, or a multipart form whose file part is named after the file. */
  async upload(url, options = {}) {
    if (!files.has(this.uri)) throw new Error(`File '${this.uri}' does not exist`);
    const bytes = files.get(this.uri);
    const headers = { ...(options.headers ?? {}) };
    let body = bytes;
    if (options.uploadType === UploadType.MULTIPART) {
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
      const boundary = `----ExpoFileSystemBoundary${files.size}${Date.now()}`;
      const encoder = new TextEncoder();
      const head = encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${options.fieldName ?? 'file'}"; filename="${this.name}"\r\n` +
          `Content-Type: ${options.mimeType ?? 'application/octet-stream'}\r\n\r\n`,
      );
      const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
      body = new Uint8Array(head.length + bytes.length + tail.length);
      body.set(head, 0);
      body.set(bytes, head.length);
      body.set(tail, head.length + bytes.length);
      headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    }
    const response = await globalThis.fetch(url, { method: options.httpMethod ?? 'POST', headers, body, signal: options.signal });
    return { status: response.status, body: await response.text(), headers: Object.fromEntries(response.headers.entries()) };
  }
}

class Directory {
  constructor(...uris) {
    this.uri = joinUris(uris);
  }

  create() {}

  /** A folder exists here once a file is in it. */
  get exists() {
    return [...files.keys()].some((uri) => uri.startsWith(`${this.uri}/`));
  }

  /** The files directly in the folder. */
  list() {
    return [...files.keys()].filter((uri) => uri.startsWith(`${this.uri}/`) && !uri.slice(this.uri.length + 1).includes('/')).map((uri) => new File(uri));
  }

  delete() {
    for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
  }
}

const Paths = { cache: new Directory('file:///cache'), document: new Directory('file:///document') };

module.exports = {
  File,
  Directory,
  Paths,
  UploadType,
  /** Test helper: makes `uri` readable with these bytes (a string is stored as UTF-8). */
  __setFile(uri, content) {
    files.set(uri, typeof content === 'string' ? new TextEncoder().encode(content) : new Uint8Array(content));
  },
  __removeFile(uri) {
    files.delete(uri);
  },
  __reset() {
    files.clear();
  },
};
