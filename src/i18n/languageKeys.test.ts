import { DEVICE_LANGUAGE_FALLBACK } from './languageKeys';

describe('DEVICE_LANGUAGE_FALLBACK', () => {
  it.each<[string, string | undefined]>([
    ['zh', 'zh-Hans'],
    ['es', undefined],
    // Device codes come from outside: none may reach an object's prototype.
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
  ])('maps %p to %p', (code, expected) => {
    expect(DEVICE_LANGUAGE_FALLBACK[code]).toBe(expected);
  });
});
