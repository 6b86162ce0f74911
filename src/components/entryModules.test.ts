// The design system's main entry is on the start-up path: the pieces that only later screens need
// stay behind their own entries.
import { prepareDesignSystem } from './testing/testSupport';

const mockLoaded: string[] = [];
jest.mock('@portabletext/react-native', () => {
  mockLoaded.push('rich text renderer');
  return {};
});
jest.mock('react-native-keyboard-controller', () => {
  mockLoaded.push('keyboard controller');
  return {};
});
jest.mock('./phoneInput/PhoneInput', () => {
  mockLoaded.push('phone input');
  return {};
});

it('loading the main entry loads neither the rich text, the keyboard toolbar nor the phone input', async () => {
  require('./index');
  expect(mockLoaded).toEqual([]);
  // The translation backend's first refresh, started by the entry's imports, ends within the test.
  await prepareDesignSystem();
});

