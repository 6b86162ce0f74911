/**
 * @jest-environment jsdom
 */
import { applyDocumentLanguage } from './index.web';

describe('document language on the web', () => {
  it.each([
    ['ar', 'ar'],
    ['zh-Hans', 'zh-Hans'],
    ['', 'en'],
  ])('the app language %p gives <html lang> %p', (code, lang) => {
    // An empty code makes `applyDocumentLanguage` return early, so the third row expects the 'en'
    // set here to survive.
    document.documentElement.lang = 'en';
    applyDocumentLanguage(code);
    expect(document.documentElement.lang).toBe(lang);
  });
});
