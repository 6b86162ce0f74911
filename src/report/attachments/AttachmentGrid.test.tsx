import { fireEvent, screen } from '@testing-library/react-native';

import { drawnIconNames, prepareDesignSystem, renderWithInsets, setWindow, settleDesignSystem } from '@/components/testing/testSupport';
import type { Attachment } from '@/report/state';

import { AttachmentGrid } from './AttachmentGrid';

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
beforeEach(() => setWindow({ fontScale: 1 }));

const PHOTO: Attachment = { type: 'image', name: 'a.jpg', uri: 'file:///a.jpg', mimeType: 'image/jpeg' };
const VIDEO: Attachment = { type: 'video', name: 'b.mp4', uri: 'file:///b.mp4', mimeType: 'video/mp4', thumbnail: 'file:///b.jpg' };

function renderGrid(onRemove = jest.fn()) {
  renderWithInsets(
    <AttachmentGrid
      attachments={[PHOTO, VIDEO]}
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
    expect(screen.queryByTestId('preview')).toBeNull();
  });

  it('a press on a cell opens its preview', () => {
    renderGrid();
    expect(screen.queryByTestId('preview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Preview 2 b.mp4' }));
    expect(screen.getByTestId('preview')).toBeOnTheScreen();
  });
});
