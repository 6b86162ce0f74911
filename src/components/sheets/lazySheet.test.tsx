/*
 * Runs a lazily loaded sheet through the real sheet provider, with a fake loader in place of the
 * dynamic import. Each test registers the sheet, shows it by id and waits in real time for loading
 * and animation, then looks at what is on screen and how often the loader ran. Sheets left open
 * are hidden after each test, since the manager is shared by the tests.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ActionSheet, { SheetManager, SheetProvider, SheetRegister, type SheetProps } from 'react-native-actions-sheet';

import { renderWithInsets } from '../testing/testSupport';
import { lazySheet } from './lazySheet';

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

function Body({ payload }: SheetProps<'mediaSelectionSheet'>) {
  return (
    <ActionSheet>
      <Text>{payload?.header ?? 'no header'}</Text>
    </ActionSheet>
  );
}

function host(load: () => Promise<{ default: typeof Body }>) {
  renderWithInsets(
    <SheetProvider>
      <SheetRegister sheets={{ mediaSelectionSheet: lazySheet<'mediaSelectionSheet'>(load) } as never} />
    </SheetProvider>,
  );
}

afterEach(async () => {
  await act(async () => void SheetManager.hideAll());
  await pause(600);
});

it('loads the sheet on its first show, opens it with the payload, and loads it only once', async () => {
  // The 50 ms delay makes the module arrive after the show went out, so the sheet must open itself
  // once it has rendered.
  const load = jest.fn(() => new Promise<{ default: typeof Body }>((resolve) => setTimeout(() => resolve({ default: Body }), 50)));
  host(load);
  expect(load).not.toHaveBeenCalled();
  await act(async () => void SheetManager.show('mediaSelectionSheet', { payload: { header: 'First' } }));
  await pause(400);
  expect(screen.getByText('First')).toBeTruthy();
  await act(async () => void SheetManager.hide('mediaSelectionSheet'));
  await pause(600);
  expect(screen.queryByText('First')).toBeNull();
  // This show mounts the sheet anew; it starts from the component kept by the first load, so the
  // loader count stays at 1.
  await act(async () => void SheetManager.show('mediaSelectionSheet', { payload: { header: 'Second' } }));
  await pause(400);
  expect(screen.getByText('Second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a sheet that cannot be loaded is logged, its show ends, and the next show tries again', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A failed load stores nothing, so the next mount calls the loader again and gets the body: two
  // calls in all.
  const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ default: Body });
  host(load);
  let ended = false;
  await act(async () => {
    // The promise of show settles when the sheet closes, which the empty sheet drawn after a
    // failed load does by hiding itself.
    void SheetManager.show('mediaSelectionSheet', { payload: { header: 'Lost' } }).then(() => {
      ended = true;
    });
  });
  await pause(600);
  expect(errors).toHaveBeenCalledWith('Sheet could not be loaded:', expect.any(Error));
  expect(ended).toBe(true);
  expect(screen.queryByText('Lost')).toBeNull();
  await act(async () => void SheetManager.show('mediaSelectionSheet', { payload: { header: 'Again' } }));
  await pause(400);
  expect(screen.getByText('Again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  errors.mockRestore();
});
