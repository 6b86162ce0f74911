/*
 * Pins down the rules for what the web view may load, what goes to the phone and which page
 * messages are obeyed. The origin is the common thread: one function derives it from an address,
 * and the link and message checks compare against it as an exact string. Each table row is one
 * case, so a changed rule shows up as the single addresses it affects.
 */
import { decideLoadRequest, getWebViewOrigin, isMessageFromPageOrigin, parseBridgeMessage, shouldOpenUrlInSystemBrowser } from '.';

/**
 * Written just as getWebViewOrigin returns it, without trailing slash or default port. The
 * comparisons are plain string equality, so another spelling would match nothing.
 */
const PAGE = 'https://www.tavro.example';

describe('getWebViewOrigin', () => {
  // The URL parser lowercases scheme and host and drops port 443 for https, but keeps 8787 for
  // http. A relative path cannot be parsed without a base and gives null, as does the text 'null',
  // which browsers use for an opaque origin.
  it.each([
    ['https://www.tavro.example/trip-planner?x=1', 'https://www.tavro.example'],
    ['https://www.tavro.example:443/a', 'https://www.tavro.example'],
    ['http://127.0.0.1:8787/trip-planner', 'http://127.0.0.1:8787'],
    ['HTTPS://WWW.Tavro.Example/', 'https://www.tavro.example'],
    ['/trip-planner', null],
    ['not a url', null],
    ['null', null],
  ])('%s → %s', (address, origin) => expect(getWebViewOrigin(address)).toBe(origin));
});

describe('shouldOpenUrlInSystemBrowser', () => {
  // The rows follow the order of the checks. Blank, about:blank and unparsable addresses stay; the
  // PDF path leaves even on the page's own origin; of the other schemes only tel, mailto, sms and
  // geo leave. Web addresses then leave when scheme, host or port differs, or when no page origin
  // is known. Surrounding spaces do not matter.
  it.each([
    ['about:blank', PAGE, false],
    ['   ', PAGE, false],
    ['not a url', PAGE, false],
    ['tel:+15555550100', PAGE, true],
    ['geo:41.88,-87.63', PAGE, true],
    ['mailto:help@tavro.example', PAGE, true],
    ['sms:+15555550111', PAGE, true],
    ['data:text/html,hi', PAGE, false],
    ['javascript:alert(1)', PAGE, false],
    ['intent://scan#Intent;end', PAGE, false],
    [`${PAGE}/trip-planner#itinerary`, PAGE, false],
    ['https://www.tavro.example:8443/trip-planner', PAGE, true],
    ['http://www.tavro.example/trip-planner', PAGE, true],
    ['https://maps.example/', PAGE, true],
    [`${PAGE}/ride/api/create-pdf?itinerary=1`, PAGE, true],
    [`  ${PAGE}/x/ride/api/create-pdf  `, PAGE, true],
    [`${PAGE}/trip-planner`, null, true],
    [`${PAGE}/trip-planner`, '', true],
  ])('%s from %s → %s', (address, origin, leaves) => expect(shouldOpenUrlInSystemBrowser(address, origin)).toBe(leaves));
});

describe('decideLoadRequest', () => {
  const same = `${PAGE}/trip-planner/results`;
  const other = 'https://maps.example/embed';
  // Being offline counts only once the page is loaded, and then it wins over the address: the top
  // frame gets 'offline' even for another site. Before that the normal rules apply, so the first
  // load is still allowed. An unknown connection (null) is not treated as offline, and an
  // undefined isTopFrame counts as the top frame. Sub-frames are allowed in every row.
  it.each`
    isOnline | isPageLoaded | isTopFrame   | url                      | decision
    ${true}  | ${true}      | ${true}      | ${same}                  | ${'allow'}
    ${true}  | ${true}      | ${true}      | ${other}                 | ${'external'}
    ${true}  | ${true}      | ${false}     | ${other}                 | ${'allow'}
    ${true}  | ${true}      | ${false}     | ${'tel:+15555550100'}    | ${'allow'}
    ${true}  | ${true}      | ${true}      | ${'tel:+15555550100'}    | ${'external'}
    ${true}  | ${true}      | ${undefined} | ${other}                 | ${'external'}
    ${null}  | ${true}      | ${true}      | ${other}                 | ${'external'}
    ${null}  | ${false}     | ${false}     | ${same}                  | ${'allow'}
    ${false} | ${true}      | ${true}      | ${same}                  | ${'offline'}
    ${false} | ${true}      | ${true}      | ${other}                 | ${'offline'}
    ${false} | ${true}      | ${false}     | ${other}                 | ${'allow'}
    ${false} | ${false}     | ${true}      | ${same}                  | ${'allow'}
    ${false} | ${false}     | ${true}      | ${other}                 | ${'external'}
    ${false} | ${false}     | ${false}     | ${other}                 | ${'allow'}
  `('online $isOnline, loaded $isPageLoaded, top frame $isTopFrame, $url → $decision', ({ isOnline, isPageLoaded, isTopFrame, url, decision }) => {
    expect(decideLoadRequest({ url, isTopFrame }, { isOnline, isPageLoaded, pageOrigin: PAGE })).toBe(decision);
  });
});

describe('isMessageFromPageOrigin', () => {
  // Path and trailing slash are ignored, while another host, port or scheme is refused. A missing
  // frame address or an unknown page origin is refused too, so no message passes before the origin
  // is known.
  it.each([
    [`${PAGE}/trip-planner`, PAGE, true],
    [PAGE, PAGE, true],
    [`${PAGE}/`, PAGE, true],
    ['https://ads.example/frame.html', PAGE, false],
    ['https://www.tavro.example:8443/trip-planner', PAGE, false],
    ['http://www.tavro.example/trip-planner', PAGE, false],
    ['null', PAGE, false],
    ['', PAGE, false],
    [undefined, PAGE, false],
    [`${PAGE}/trip-planner`, null, false],
  ])('frame %s, page %s → %s', (frame, origin, accepted) => expect(isMessageFromPageOrigin(frame, origin)).toBe(accepted));
});

describe('parseBridgeMessage', () => {
  // GET drops a watchId it was sent, and WATCH works without one. CLEAR_WATCH needs a number, so
  // "2" as text gives null. The texts 'null' and '"OFFLINE_INTERACTION"' are valid JSON but not
  // objects, and a type outside the list gives null as well.
  it.each([
    ['{"type":"OFFLINE_INTERACTION"}', { type: 'OFFLINE_INTERACTION' }],
    ['{"type":"AUTO_CENTER_TRIGGERED"}', { type: 'AUTO_CENTER_TRIGGERED' }],
    ['{"type":"NATIVE_GEOLOCATION_GET","watchId":4}', { type: 'NATIVE_GEOLOCATION_GET' }],
    ['{"type":"NATIVE_GEOLOCATION_WATCH","watchId":2}', { type: 'NATIVE_GEOLOCATION_WATCH', watchId: 2 }],
    ['{"type":"NATIVE_GEOLOCATION_WATCH"}', { type: 'NATIVE_GEOLOCATION_WATCH' }],
    ['{"type":"NATIVE_GEOLOCATION_CLEAR_WATCH","watchId":2}', { type: 'NATIVE_GEOLOCATION_CLEAR_WATCH', watchId: 2 }],
    ['{"type":"NATIVE_GEOLOCATION_CLEAR_WATCH","watchId":"2"}', null],
    ['{"type":"OPEN_EXTERNAL_URL","url":"tel:1"}', { type: 'OPEN_EXTERNAL_URL', url: 'tel:1' }],
    ['{"type":"OPEN_EXTERNAL_URL","url":5}', null],
    ['{"type":"TRIP_PLANNER_READY"}', null],
    ['not json', null],
    ['null', null],
    ['"OFFLINE_INTERACTION"', null],
  ])('%s', (text, command) => expect(parseBridgeMessage(text)).toEqual(command));
});
