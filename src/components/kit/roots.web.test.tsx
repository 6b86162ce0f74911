// The browser's sheet host: mounted beside the app once the kit's script has loaded, which the
// first show asks for. The phone's modules stand in for the browser's here, with the web twins of
// the loader, the roots and the sheet manager.
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { prepareDesignSystem, renderWithInsets, settleDesignSystem } from '../testing/testSupport';

jest.mock('./motionKit', () => jest.requireActual('./motionKit.web'));
jest.mock('@/platform/sheets', () => jest.requireActual('@/platform/sheets/index.web'));

const { SheetRoot } = require('./roots.web') as typeof import('./roots.web');
const { loadedMotionKit } = require('./motionKit') as typeof import('./motionKit.web');
const { sheetManager } = require('@/platform/sheets') as typeof import('@/platform/sheets/index.web');

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

it('loads nothing until a sheet is shown; a sheet shown before the kit has loaded opens once it has, and hides by id', async () => {
  renderWithInsets(
    <SheetRoot>
      <Text>app content</Text>
    </SheetRoot>,
  );
  await pause(50);
  expect(screen.getByText('app content')).toBeTruthy();
  expect(loadedMotionKit()).toBeNull();

  let closed = false;
  await act(async () => {
    void sheetManager.show('permissionSheet', { payload: { testID: 'early', header: 'Shown early' } }).then(() => {
      closed = true;
    });
  });
  await pause(400);
  expect(loadedMotionKit()).not.toBeNull();
  expect(screen.getByText('Shown early', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('app content')).toBeTruthy();

  await act(async () => void sheetManager.hide('permissionSheet'));
  await pause(600);
  expect(screen.queryByTestId('early')).toBeNull();
  expect(closed).toBe(true);
});
