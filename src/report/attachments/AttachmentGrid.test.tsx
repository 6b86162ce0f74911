/*
 * Renders the attachment grid over a mocked media-file adapter and checks what it draws, opens,
 * removes and releases. Two module-level collections steer the mock: a map tells what the address
 * of an earlier page now resolves to, and a set remembers which addresses were looked up, so a
 * test can see a cell before and after the answer. The second suite clears both before each test;
 * the first never fills the map, so its files count as alive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { drawnIconNames, prepareDesignSystem, renderWithInsets, setWindow, settleDesignSystem } from '@/components/testing/testSupport';
import type { Attachment } from '@/report/state';

import { AttachmentGrid } from './AttachmentGrid';

// The browser's kept files at the adapter seam: an address found in this map was restored from
// its kept bytes (null: they are gone); any other is alive in this page.
const mockRestored = new Map<string, string | null>();
/**
 * Addresses already asked for. Until an address of the map is in here, the synchronous lookup
 * answers undefined, which the grid draws as an empty placeholder; afterwards it answers the fresh
 * address or null.
 */
const mockLooked = new Set<string>();
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// start with "mock", hence the names of the two collections. They are read inside the functions,
// not while the factory runs, so they exist by then.
jest.mock('@/platform/mediaFiles', () => ({
  knownPreviewAddress: (uri: string) => (!mockRestored.has(uri) ? uri : mockLooked.has(uri) ? mockRestored.get(uri) : undefined),
  previewAddress: jest.fn((uri: string) => {
    mockLooked.add(uri);
    return Promise.resolve(mockRestored.has(uri) ? mockRestored.get(uri) : uri);
  }),
  releasePreviewAddress: jest.fn((uri: string) => mockLooked.delete(uri)),
}));
const mediaFiles = jest.requireMock<{ releasePreviewAddress: jest.Mock }>('@/platform/mediaFiles');

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
beforeEach(() => setWindow({ fontScale: 1 }));

const PHOTO: Attachment = { type: 'image', name: 'a.jpg', uri: 'file:///a.jpg', mimeType: 'image/jpeg' };
const VIDEO: Attachment = { type: 'video', name: 'b.mp4', uri: 'file:///b.mp4', mimeType: 'video/mp4', thumbnail: 'file:///b.jpg' };

function renderGrid(onRemove = jest.fn(), attachments: Attachment[] = [PHOTO, VIDEO]) {
  renderWithInsets(
    <AttachmentGrid
      attachments={attachments}
      side={100}
      playBadge={{ size: 28, icon: 14 }}
      texts={{
        previewLabel: (attachment, index) => `Preview ${index + 1} ${attachment.name}`,
        previewHint: 'Opens it',
        removeLabel: (index) => `Remove ${index + 1}`,
        removeHint: 'Removes it',
      }}
      onRemove={onRemove}
      cellTestID={(index) => `cell-${index}`}
      removeTestID={(index) => `remove-${index}`}
      previewTestID="preview"
    />,
  );
  return onRemove;
}

describe('attachment grid', () => {
  it('draws a video by its still frame with a play badge, a photo by itself', () => {
    renderGrid();
    // The close icon belongs to the remove control, which follows the preview control in the cell,
    // so it comes last.
    expect(drawnIconNames(screen.getByTestId('cell-0').children)).toEqual(['close']);
    expect(drawnIconNames(screen.getByTestId('cell-1').children)).toEqual(['play', 'close']);
  });

  it.each([
    [0, 'Remove 1'],
    [1, 'Remove 2'],
  ])('the remove control of cell %i removes that attachment', (index, label) => {
    const onRemove = renderGrid();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onRemove).toHaveBeenCalledWith(index);
    // The remove control sits beside the preview control, not inside it, so pressing it must not
    // open the preview as well.
    expect(screen.queryByTestId('preview')).toBeNull();
  });

  it('a press on a cell opens its preview', () => {
    renderGrid();
    expect(screen.queryByTestId('preview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Preview 2 b.mp4' }));
    expect(screen.getByTestId('preview')).toBeOnTheScreen();
  });
});

describe('attachment grid after a reload', () => {
  const DEAD_PHOTO: Attachment = { type: 'image', name: 'c.png', uri: 'blob:http://app/dead-photo', mimeType: 'image/png' };
  const DEAD_VIDEO: Attachment = { type: 'video', name: 'd.webm', uri: 'blob:http://app/dead-video', mimeType: 'video/webm' };

  beforeEach(() => {
    mockRestored.clear();
    mockLooked.clear();
    // Clears the recorded calls but keeps the implementations, so the mocked adapter goes on
    // answering.
    jest.clearAllMocks();
  });

  // Addresses of the drawn images in tree order. A cell showing its placeholder has no image and
  // adds nothing.
  const drawnSources = () => screen.UNSAFE_queryAllByType(Image).map((image) => (image.props as { source: { uri: string } }).source.uri);

  it('draws a restored file from its kept bytes, never from its dead address, and previews it from there', async () => {
    mockRestored.set(DEAD_PHOTO.uri, 'blob:http://app/fresh-photo');
    renderGrid(jest.fn(), [PHOTO, DEAD_PHOTO]);
    expect(drawnSources()).toEqual([PHOTO.uri]);
    // Lets the lookup's promise settle and the grid draw again inside act.
    await act(async () => undefined);
    expect(drawnSources()).toEqual([PHOTO.uri, 'blob:http://app/fresh-photo']);

    fireEvent.press(screen.getByRole('button', { name: 'Preview 2 c.png' }));
    expect(screen.getByTestId('preview')).toBeOnTheScreen();
    expect(drawnSources()).toContain('blob:http://app/fresh-photo');
    expect(drawnSources()).not.toContain(DEAD_PHOTO.uri);
  });

  it.each([
    ['photo', DEAD_PHOTO, []],
    ['video', DEAD_VIDEO, ['play']],
  ])('a %s whose kept bytes are gone shows the placeholder, opens no preview, and can still be removed', async (_kind, dead, badge) => {
    mockRestored.set(dead.uri, null);
    const onRemove = renderGrid(jest.fn(), [dead]);
    await act(async () => undefined);
    expect(drawnSources()).toEqual([]);
    expect(screen.getByTestId('cell-0-missing')).toBeOnTheScreen();
    expect(drawnIconNames(screen.getByTestId('cell-0').children)).toEqual(['info-circle', ...badge, 'close']);
    // The cell is disabled once its file resolves to null, so this press must do nothing.
    fireEvent.press(screen.getByRole('button', { name: `Preview 1 ${dead.name}` }));
    expect(screen.queryByTestId('preview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove 1' }));
    expect(onRemove).toHaveBeenCalledWith(0);
  });

  it('removing a restored file lets its object address go', async () => {
    mockRestored.set(DEAD_PHOTO.uri, 'blob:http://app/fresh-photo');
    renderGrid(jest.fn(), [PHOTO, DEAD_PHOTO]);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Remove 2' }));
    // The release names the address stored in the attachment, the one the lookup was made with,
    // not the fresh address the image was drawn from.
    expect(mediaFiles.releasePreviewAddress).toHaveBeenCalledWith(DEAD_PHOTO.uri);
  });
});
