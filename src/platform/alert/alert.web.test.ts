/** @jest-environment jsdom */
import { showAlert } from './index.web';

describe('alert dialog on the web', () => {
  const leave = jest.fn();
  const stay = jest.fn();
  // Two choices lead to the browser's confirm. The cancel button comes first here, which shows
  // that the answer is matched by style and not by position.
  const buttons = [
    { text: 'Stay', style: 'cancel' as const, onPress: stay },
    { text: 'Leave', style: 'destructive' as const, onPress: leave },
  ];

  // The two press mocks are shared by the rows, so their call counts have to start from zero each
  // time.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'Leave'],
    [false, 'Stay'],
  ])('a confirm answered %s presses %s', (answer, pressed) => {
    jest.spyOn(window, 'confirm').mockReturnValue(answer);
    showAlert('Leave the report?', 'Your entries are kept.', buttons);
    // Title and message are joined by a blank line, as a confirm takes just one text.
    expect(window.confirm).toHaveBeenCalledWith('Leave the report?\n\nYour entries are kept.');
    expect(leave).toHaveBeenCalledTimes(pressed === 'Leave' ? 1 : 0);
    expect(stay).toHaveBeenCalledTimes(pressed === 'Stay' ? 1 : 0);
  });

  it('a single button is a plain alert followed by its press', () => {
    jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    const ok = jest.fn();
    // Without a message the title stands alone, with no trailing line breaks.
    showAlert('Copied', undefined, [{ text: 'OK', onPress: ok }]);
    expect(window.alert).toHaveBeenCalledWith('Copied');
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
