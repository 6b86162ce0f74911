/*
 * Checks which addresses may be opened in a browser and when the phone is asked about one. The
 * first table tests the scheme rule alone; the second goes through `openExternalUrl` on a chosen
 * platform, with `canOpenURL` answering false so that nothing is opened.
 */
import { Linking, Platform } from 'react-native';

import { isOpenableInBrowser, openExternalUrl } from './openExternalUrl';

// The scheme must stand at the start and may be in capitals; an address beginning with `//` has
// none and is refused.
it.each([
  ['https://www.tavro.example/fares', true],
  ['HTTP://127.0.0.1:8787/x', true],
  ['tel:+15555550100', true],
  ['mailto:care@tavro.example', true],
  ['sms:+15555550111', true],
  ['geo:41.8,-87.6', true],
  ['javascript:alert(document.cookie)', false],
  ['data:text/html,<script>x()</script>', false],
  ['intent://x#Intent;end', false],
  ['//evil.example', false],
])('a browser may open %s: %s', (address, openable) => expect(isOpenableInBrowser(address)).toBe(openable));

describe('openExternalUrl', () => {
  const os = Platform.OS;
  // `Platform` is one shared object, so without this the next test would run on the last row's
  // platform.
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  // The scheme rule applies on the web only, hence one question on ios and none on web for the
  // same script address. Spaces are trimmed before the test, and an address of spaces alone asks
  // nothing.
  it.each([
    ['ios', 'javascript:alert(1)', 1],
    ['web', 'javascript:alert(1)', 0],
    ['web', ' https://www.tavro.example/ ', 1],
    ['ios', '   ', 0],
  ] as const)('on %s, %s asks the phone %d time(s)', async (platform, address, asks) => {
    Platform.OS = platform;
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    openExternalUrl(address);
    // Lets the unawaited promise chain finish before the mocks are restored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(canOpen).toHaveBeenCalledTimes(asks);
  });
});
