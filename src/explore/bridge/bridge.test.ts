/*
 * Checks the scripts that the app injects into the page by running them in a fresh VM context
 * against small fakes of window and document. The fakes record cookies, stored items and function
 * calls, so the tests judge what a script does and not how its text looks. Each script must also
 * evaluate to true, even when the page refuses cookies or lacks the called function.
 */
import vm from 'node:vm';

import { buildCookieBootstrapScript, encodeLanguage } from '.';
import { deliverGeolocationErrorScript, deliverGeolocationScript, onlineFlagScript, pageCallScript, scheduleAutoCenterScript, toPositionRecord } from './pageCalls';

describe('encodeLanguage', () => {
  // For 'en' the JSON text "en" with its quotes is 4 bytes, Base64 gives ImVuIg== and URI encoding
  // turns each = into %3D. 'zh-Hant' with quotes is 9 bytes, a multiple of three, so it has no
  // padding. 'é' takes two bytes in UTF-8.
  it.each([
    ['en', 'ImVuIg%3D%3D'],
    ['zh', 'InpoIg%3D%3D'],
    ['es', 'ImVzIg%3D%3D'],
    ['ar', 'ImFyIg%3D%3D'],
    ['zh-Hant', 'InpoLUhhbnQi'],
    ['é', 'IsOpIg%3D%3D'],
  ])('%s gives %s', (code, encoded) => {
    expect(encodeLanguage(code)).toBe(encoded);
    // Decoding with Buffer checks the hand-written UTF-8 step against an independent
    // implementation.
    expect(Buffer.from(decodeURIComponent(encoded), 'base64').toString('utf8')).toBe(JSON.stringify(code));
  });
});

/** Runs the pre-load script against a page of the given protocol; cookies and storage as the page would see them. */
function runBootstrap(script: string, { protocol = 'http:', storageFails = false, cookiesFail = false } = {}) {
  const cookies: string[] = [];
  const stored: Record<string, string> = {};
  const document = {};
  // A setter keeps each assignment as its own entry, as a plain property would hold only the last
  // cookie written.
  Object.defineProperty(document, 'cookie', {
    set(value: string) {
      if (cookiesFail) throw new Error('SecurityError');
      cookies.push(value);
    },
  });
  const localStorage = {
    setItem(key: string, value: string) {
      if (storageFails) throw new Error('QuotaExceeded');
      stored[key] = value;
    },
  };
  const window = { location: { protocol }, localStorage };
  // The result is the value of the script's last statement, the "true;" after the function. Only
  // window and document exist in the context, so the script has to reach storage through window.
  const result = vm.runInNewContext(script, { window, document });
  return { result, cookies, stored };
}

describe('the cookie script before the content', () => {
  // The columns are protocol, analytics, expected cookie suffix and expected performance consent.
  // The Secure attribute follows the protocol alone, and performance follows analytics alone.
  it.each([
    ['http:', true, '', true],
    ['https:', false, '; Secure', false],
  ])('on %s with analytics %s', (protocol, analytics, secure, performance) => {
    const { result, cookies, stored } = runBootstrap(buildCookieBootstrapScript(encodeLanguage('en'), analytics), { protocol });
    expect(result).toBe(true);
    expect(cookies).toEqual([`webView=true; path=/${secure}`, `language=ImVuIg%3D%3D; path=/${secure}`]);
    expect(stored['cookie-consent']).toBe(JSON.stringify({ necessary: true, functional: true, performance, hasConsented: true }));
    expect(Object.keys(JSON.parse(stored['cookie-consent']))).toEqual(['necessary', 'functional', 'performance', 'hasConsented']);
  });

  // One try block covers both writes: a refused cookie also skips the storage write, while refused
  // storage comes after both cookies were set. The final true stands outside the function, so it
  // is reached in both cases.
  it.each([
    ['cookies refused', { cookiesFail: true }],
    ['storage refused', { storageFails: true }],
  ])('ignores failures: %s', (_name, failure) => {
    expect(runBootstrap(buildCookieBootstrapScript('x', true), failure).result).toBe(true);
  });

  it('writes any text as a literal, never as code', () => {
    // The text holds both kinds of quotes, a line separator and a closing script tag. It must come
    // back character for character in the language cookie, which shows that it stayed inside its
    // string literal.
    const hostile = `'; window.hacked = true; '"\u2028</script>`;
    const { cookies } = runBootstrap(buildCookieBootstrapScript(hostile, false));
    expect(cookies[1]).toBe(`language=${hostile}; path=/`);
  });
});

describe('calls into the page', () => {
  // The readings mix null, undefined and zero, because each is treated differently from a plain
  // missing value.
  const position = {
    coords: { latitude: 41.5, longitude: -87.25, accuracy: null, altitude: 180, altitudeAccuracy: undefined, heading: null, speed: 0 },
    timestamp: 1767000000000,
  };

  it('builds the position record in the W3C shape and order', () => {
    const record = toPositionRecord(position);
    // Null accuracy becomes 0, while the undefined altitudeAccuracy becomes null; left undefined,
    // JSON would drop the key. The speed of 0 stays 0. Comparing text also fixes the order of the
    // fields.
    expect(JSON.stringify(record)).toBe(
      '{"coords":{"latitude":41.5,"longitude":-87.25,"accuracy":0,"altitude":180,"altitudeAccuracy":null,"heading":null,"speed":0},"timestamp":1767000000000}',
    );
  });

  // Puts a recorder behind each page function name, so a test sees which function was called and
  // with what arguments.
  function capture(script: string) {
    const calls: { name: string; args: unknown[] }[] = [];
    const window: Record<string, unknown> = {};
    for (const name of ['__tavroScheduleAutoCenterOnUser', '__deliverNativeGeolocation', '__deliverNativeGeolocationError', '__locationServicesDisabled']) {
      window[name] = (...args: unknown[]) => calls.push({ name, args });
    }
    const result = vm.runInNewContext(script, { window });
    return { result, calls, window };
  }

  // A null id means the pending single request and a number means that watch. The last row shows
  // an undefined argument arriving as null, since undefined has no JSON form.
  it.each([
    ['a position for the pending request', deliverGeolocationScript(position, null), '__deliverNativeGeolocation', [toPositionRecord(position), null]],
    ['a position for watch 3', deliverGeolocationScript(position, 3), '__deliverNativeGeolocation', [toPositionRecord(position), 3]],
    ['an error', deliverGeolocationErrorScript(1, 'Location permission denied', 2), '__deliverNativeGeolocationError', [{ code: 1, message: 'Location permission denied' }, 2]],
    ['the auto-centre', scheduleAutoCenterScript(), '__tavroScheduleAutoCenterOnUser', [12, 500]],
    ['services off without id', pageCallScript('__locationServicesDisabled', [undefined]), '__locationServicesDisabled', [null]],
  ])('%s: arguments arrive as JSON values, the script ends true', (_name, script, name, args) => {
    const { result, calls } = capture(script);
    expect(result).toBe(true);
    // The argument objects are created inside the VM context and have other prototypes than those
    // here; toEqual ignores that, where toStrictEqual would not.
    expect(calls).toEqual([{ name, args }]);
  });

  it('a hostile error text stays a text', () => {
    const message = `"); window.hacked = 1; ("</script>\u2028`;
    const { calls, window } = capture(deliverGeolocationErrorScript(2, message, null));
    expect(calls[0].args).toEqual([{ code: 2, message }, null]);
    // Had the text broken out of its literal, the assignment would have landed on this window
    // object.
    expect(window.hacked).toBeUndefined();
  });

  it('is harmless before the page defines the function', () => {
    // With an empty window the typeof check skips the call, so nothing throws.
    expect(vm.runInNewContext(scheduleAutoCenterScript(), { window: {} })).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('sets the online flag %s', (online, flag) => {
    const window: Record<string, unknown> = {};
    expect(vm.runInNewContext(onlineFlagScript(online), { window })).toBe(true);
    expect(window.__tavroNativeOnline).toBe(flag);
  });
});
