/*
 * Checks the file size lookup for a present and a missing file.
 */
import { localFileSize } from './index';

const files = require('expo-file-system') as { __setFile: (uri: string, content: string) => void };

describe('localFileSize', () => {
  it('gives the size of a local file without reading it, and none for a file that is gone', async () => {
    // The content is 12 ASCII characters, one byte each, hence the expected 12.
    files.__setFile('file:///videos/v.mp4', 'twelve bytes');
    expect(await localFileSize('file:///videos/v.mp4')).toBe(12);
    expect(await localFileSize('file:///videos/missing.mp4')).toBeUndefined();
  });
});
