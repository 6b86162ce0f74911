// Both twins read the picked file's bytes: natively through the file system, in a browser by fetch.
import { localFileSize, readFileBytes } from './index';

// The browser twin, read by its own file name (jest resolves the native one).
const { readFileBytes: readFileBytesInBrowser } = require('./index.web') as { readFileBytes: typeof readFileBytes };

const files = require('expo-file-system') as { __setFile: (uri: string, content: string) => void };

describe('readFileBytes', () => {
  it('reads a local file natively', async () => {
    files.__setFile('file:///photos/a.jpg', 'JPEG');
    expect(Buffer.from(await readFileBytes('file:///photos/a.jpg')).toString()).toBe('JPEG');
  });

  it('fails for a file that is gone', async () => {
    await expect(readFileBytes('file:///photos/missing.jpg')).rejects.toThrow('does not exist');
  });

  it('reads the address of a picked file in a browser', async () => {
    const bytes = await readFileBytesInBrowser('data:image/png;base64,iVBORw==');
    expect(Array.from(bytes)).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('gives the size of a local file without reading it, and none for a file that is gone', async () => {
    files.__setFile('file:///videos/v.mp4', 'twelve bytes');
    expect(await localFileSize('file:///videos/v.mp4')).toBe(12);
    expect(await localFileSize('file:///videos/missing.mp4')).toBeUndefined();
  });
});
