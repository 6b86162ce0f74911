/** @jest-environment jsdom */
import { openInAppBrowser } from './index.web';

describe('in-app browser on the web', () => {
  // The null result is harmless: `openInAppBrowser` ignores what `window.open` returns.
  beforeEach(() => jest.spyOn(window, 'open').mockReturnValue(null));
  afterEach(() => jest.restoreAllMocks());

  it.each(['https://www.tavro.example/fares', 'http://127.0.0.1:8787/trip-planner'])('opens %s in a new tab', async (url) => {
    await openInAppBrowser(url);
    expect(window.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'tel:+15555550100', 'not a url', 'https://', ' javascript://x'])('refuses %s', async (url) => {
    await expect(openInAppBrowser(url)).rejects.toThrow('Not a web address');
    expect(window.open).not.toHaveBeenCalled();
  });
});
