// The browser twin uploads a picked file (a data: or blob: address) by fetch, raw or as a form.
import http from 'node:http';

import type { uploadLocalFile as UploadLocalFile } from './index';

/**
 * The browser twin is required by its full name, while its type comes from `./index`: both twins
 * take the same request and give the same result.
 */
const { uploadLocalFile } = require('./index.web') as { uploadLocalFile: typeof UploadLocalFile };

let server: http.Server;
let origin = '';
/**
 * The server adds a request here before it answers, so the entry is complete once
 * `uploadLocalFile` has resolved.
 */
const received: { method?: string; contentType?: string; body: string }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({ method: req.method, contentType: req.headers['content-type'], body: Buffer.concat(chunks).toString() });
      res.writeHead(201).end('ok');
    });
  });
  // Port 0 lets the system choose a free port. The address is known only once the server listens,
  // so `origin` is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as import('node:net').AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  // Emptied in place, because the server's callback keeps pushing to this same array.
  received.length = 0;
});

const PICKED = 'data:video/mp4;base64,AAECAw==';

describe('uploadLocalFile in a browser', () => {
  it('sends the raw file with the given headers', async () => {
    const result = await uploadLocalFile({ url: `${origin}/u`, method: 'PUT', headers: { 'Content-Type': 'video/mp4' }, fileUri: PICKED });
    expect(result).toEqual({ status: 201 });
    // The four bytes 0 to 3 are each one character in UTF-8, so the text comparison shows the raw
    // body byte for byte.
    expect(received).toEqual([{ method: 'PUT', contentType: 'video/mp4', body: '\u0000\u0001\u0002\u0003' }]);
  });

  it('sends a one-file form named and typed as asked, with its own content type', async () => {
    await uploadLocalFile({
      url: `${origin}/u`,
      method: 'POST',
      headers: { 'content-type': 'video/mp4' },
      fileUri: PICKED,
      multipart: { fieldName: 'file', fileName: 'clip-1.mp4', mimeType: 'video/mp4' },
    });
    // The caller's lower-case header must be gone by now. Had it been sent, it would have replaced
    // the browser's own type and the boundary with it.
    expect(received[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(received[0].body).toContain('name="file"; filename="clip-1.mp4"');
    expect(received[0].body).toContain('Content-Type: video/mp4');
  });

  it('fails as an unreadable file, not as a network failure, when the picked file is gone', async () => {
    // `pickedFile` turns a failed read of the address into this one message, before any request
    // goes to the upload address.
    await expect(
      uploadLocalFile({ url: `${origin}/u`, method: 'PUT', headers: {}, fileUri: 'blob:http://localhost/gone' }),
    ).rejects.toThrow('Could not read the picked file');
  });
});
