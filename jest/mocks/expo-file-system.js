// expo-file-system reads through native code; in jest a test registers the files it needs.
// The files live on the global object so that they survive jest.resetModules, like files on a phone.
const files = (globalThis.__expoFileSystemMockFiles ??= new Map());

class File {
  constructor(...uris) {
    this.uri = uris.map(String).join('/');
  }

  get exists() {
    return files.has(this.uri);
  }

  async arrayBuffer() {
    if (!files.has(this.uri)) throw new Error(`File '${this.uri}' does not exist`);
    const bytes = files.get(this.uri);
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  }

  async bytes() {
    return new Uint8Array(await this.arrayBuffer());
  }
}

module.exports = {
  File,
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
