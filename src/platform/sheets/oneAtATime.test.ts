/*
 * Checks the sheet queue against a fake library whose shows stay pending until their sheet is
 * hidden. Each test builds its own fake and queue, so no open or waiting sheet carries over. Shows
 * are started without awaiting them, settle() lets the queue move on, and the ids in shown then
 * tell which calls reached the library and in what order.
 */
import type { SheetManager } from 'react-native-actions-sheet';

import { oneSheetAtATime } from './oneAtATime';

type Library = Pick<typeof SheetManager, 'show' | 'hide'>;

/** A sheet library whose shows settle when their sheet is hidden, as the real one's do. */
function fakeLibrary() {
  // An entry is both the way to settle a pending show and the mark that its sheet is open. A
  // second show of the same id replaces the entry, so a hide settles the latest show only.
  const closers = new Map<string, (data: unknown) => void>();
  const shown: string[] = [];
  const show = jest.fn((id: string) => {
    shown.push(id);
    return new Promise<unknown>((resolve) => closers.set(id, resolve));
  });
  const hide = jest.fn(async (id: string) => {
    closers.get(id)?.(`${id} closed`);
    closers.delete(id);
  });
  const isOpen = (id: string) => closers.has(id);
  return { library: { show, hide } as unknown as Library, shown, isOpen };
}

/**
 * A timer runs after the promise steps already queued and those they queue in turn. The queue
 * needs several of them between one sheet's close and the next show, so awaiting a single resolved
 * promise would look too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('one sheet at a time', () => {
  it('opens a second sheet only once the first has closed, in the order they were asked for', async () => {
    const { library, shown, isOpen } = fakeLibrary();
    const sheets = oneSheetAtATime(library);
    const alert = sheets.show('systemWideAlertSheet');
    const permission = sheets.show('permissionSheet');
    const update = sheets.show('updateSuggestionSheet');
    await settle();
    expect(shown).toEqual(['systemWideAlertSheet']);

    await sheets.hide('systemWideAlertSheet');
    await expect(alert).resolves.toBe('systemWideAlertSheet closed');
    await settle();
    expect(shown).toEqual(['systemWideAlertSheet', 'permissionSheet']);
    // The close wakes both waiting shows. permissionSheet goes first and counts as open at once,
    // so updateSuggestionSheet finds another sheet open and waits again.
    expect(isOpen('updateSuggestionSheet')).toBe(false);
    // Opened at the root, not inside the provider of the sheet that has just closed.
    expect(jest.mocked(library.show).mock.calls[1]).toEqual(['permissionSheet', { context: 'global' }]);

    await sheets.hide('permissionSheet');
    await expect(permission).resolves.toBe('permissionSheet closed');
    await settle();
    expect(shown).toEqual(['systemWideAlertSheet', 'permissionSheet', 'updateSuggestionSheet']);
    await sheets.hide('updateSuggestionSheet');
    await expect(update).resolves.toBe('updateSuggestionSheet closed');
  });

  it('passes a show of the sheet already open straight through, so the library updates it', async () => {
    const { library, shown } = fakeLibrary();
    const sheets = oneSheetAtATime(library);
    void sheets.show('permissionSheet', { payload: { header: 'first' } });
    void sheets.show('permissionSheet', { payload: { header: 'second' } });
    await settle();
    expect(shown).toEqual(['permissionSheet', 'permissionSheet']);
    // This show never waited, so its options arrive as given, without the 'global' context that a
    // sheet gets after waiting.
    expect(jest.mocked(library.show).mock.calls[1]).toEqual(['permissionSheet', { payload: { header: 'second' } }]);
  });

  it('drops a waiting sheet that is hidden before its turn; the next one still opens', async () => {
    const { library, shown } = fakeLibrary();
    const sheets = oneSheetAtATime(library);
    void sheets.show('systemWideAlertSheet');
    const permission = sheets.show('permissionSheet');
    const update = sheets.show('updateSuggestionSheet');
    await settle();
    await expect(sheets.hide('permissionSheet')).resolves.toBeUndefined();
    await expect(permission).resolves.toBeUndefined();
    // permissionSheet was only queued: its hide cancels the waiting show and has nothing to close
    // in the library.
    expect(library.hide).not.toHaveBeenCalled();

    await sheets.hide('systemWideAlertSheet');
    await settle();
    expect(shown).toEqual(['systemWideAlertSheet', 'updateSuggestionSheet']);
    await sheets.hide('updateSuggestionSheet');
    await update;
  });

  it('lets the next sheet open when a show fails', async () => {
    const { library, shown } = fakeLibrary();
    const realShow = library.show;
    let first = true;
    // Rejects the first call only; later ones go on to the fake, which records them in shown.
    const show = jest.fn((id: string, options?: unknown) => {
      if (!first) return (realShow as unknown as (id: string, options?: unknown) => Promise<unknown>)(id, options);
      first = false;
      return Promise.reject(new Error('no host'));
    });
    const sheets = oneSheetAtATime({ ...library, show: show as unknown as Library['show'] });
    // The caller gets the rejection, while the queue catches it on its own promise and removes the
    // sheet from the open ones. Otherwise permissionSheet would never get its turn.
    await expect(sheets.show('systemWideAlertSheet')).rejects.toThrow('no host');
    void sheets.show('permissionSheet');
    await settle();
    expect(shown).toEqual(['permissionSheet']);
  });
});
