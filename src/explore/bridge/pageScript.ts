// The scripts the app places into every page load after it has loaded. Plain ES5 without template
// values: the page may run in an old web view, and nothing from outside is written into them.

/** Path of the trip planner's PDF downloads; every address whose path holds it leaves the page. */
export const TRIP_PLANNER_PDF_API_PATH = '/ride/api/create-pdf';

// Shared helpers of both parts: the channel, the page's address and origin, the PDF test.
const HELPERS = `
  var w = window;
  var d = document;
  var PDF_PATH = ${JSON.stringify(TRIP_PLANNER_PDF_API_PATH)};
  function hasChannel() {
    return !!(w.ReactNativeWebView && typeof w.ReactNativeWebView.postMessage === 'function');
  }
  function post(message) {
    if (!hasChannel()) return false;
    w.ReactNativeWebView.postMessage(JSON.stringify(message));
    return true;
  }
  function pageAddress() {
    return d.baseURI || w.location.href;
  }
  function pageOrigin() {
    try {
      return new URL(pageAddress()).origin;
    } catch (error) {
      return null;
    }
  }
  function isTripPlannerPdfDownloadUrl(address) {
    if (!address) return false;
    try {
      return new URL(String(address), pageAddress()).pathname.indexOf(PDF_PATH) !== -1;
    } catch (error) {
      return String(address).indexOf(PDF_PATH) !== -1;
    }
  }
`;

/**
 * The function scope keeps these names out of the page's globals; what is set on `w` stays
 * reachable. One-time requests share the `pending` slot and the `inFlight` flag: a call made
 * before the answer replaces the waiting caller and posts nothing. An answer without a watch
 * number resets both before the callback runs, so a callback that asks again gets a new post. A
 * failed watch is deleted before its error callback for the same reason of order. The online flag
 * is set only while undefined, so a value already on the window is kept.
 */
const PAGE_PART = `(function () {
${HELPERS}
  try {
    var viewport = d.createElement('meta');
    viewport.setAttribute('name', 'viewport');
    viewport.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0');
    (d.head || d.documentElement).appendChild(viewport);
  } catch (error) {}

  var nav = w.navigator;
  if (!nav.geolocation) {
    try {
      Object.defineProperty(nav, 'geolocation', { value: {}, configurable: true });
    } catch (error) {}
  }
  var geolocation = nav.geolocation;
  var watchCounter = 0;
  var watches = {};
  var pending = null;
  var inFlight = false;
  function own(object, key) {
    return Object.prototype.hasOwnProperty.call(object, key);
  }
  geolocation.getCurrentPosition = function (success, error, options) {
    pending = { success: success, error: error, options: options };
    if (inFlight) return;
    inFlight = true;
    post({ type: 'NATIVE_GEOLOCATION_GET' });
  };
  geolocation.watchPosition = function (success, error, options) {
    watchCounter += 1;
    var watchId = watchCounter;
    watches[watchId] = { success: success, error: error, options: options };
    post({ type: 'NATIVE_GEOLOCATION_WATCH', watchId: watchId });
    return watchId;
  };
  geolocation.clearWatch = function (watchId) {
    if (own(watches, watchId)) delete watches[watchId];
    post({ type: 'NATIVE_GEOLOCATION_CLEAR_WATCH', watchId: watchId });
  };
  w.__deliverNativeGeolocation = function (position, watchId) {
    if (watchId !== null && watchId !== undefined) {
      var watch = own(watches, watchId) ? watches[watchId] : null;
      if (watch && typeof watch.success === 'function') watch.success(position);
      return;
    }
    inFlight = false;
    var request = pending;
    pending = null;
    if (request && typeof request.success === 'function') request.success(position);
  };
  w.__deliverNativeGeolocationError = function (positionError, watchId) {
    if (watchId !== null && watchId !== undefined) {
      var watch = own(watches, watchId) ? watches[watchId] : null;
      if (!watch) return;
      delete watches[watchId];
      if (typeof watch.error === 'function') watch.error(positionError);
      return;
    }
    inFlight = false;
    var request = pending;
    pending = null;
    if (request && typeof request.error === 'function') request.error(positionError);
  };
  w.__locationServicesDisabled = function (watchId) {
    w.__deliverNativeGeolocationError(
      { code: 2, message: 'Location services are disabled' },
      watchId === undefined ? null : watchId
    );
  };

  function buttonWhose(attribute, words) {
    var buttons = d.querySelectorAll('button[' + attribute + ']');
    for (var i = 0; i < buttons.length; i += 1) {
      if (String(buttons[i].getAttribute(attribute)).toLowerCase().indexOf(words) !== -1) return buttons[i];
    }
    return null;
  }
  var LOCATE_CONTROLS = [
    function () { return d.querySelector('.mapboxgl-ctrl-geolocate'); },
    function () { return d.querySelector('button.mapboxgl-ctrl-geolocate'); },
    function () { return d.querySelector('.leaflet-control-locate a'); },
    function () { return buttonWhose('aria-label', 'current location'); },
    function () { return buttonWhose('aria-label', 'my location'); },
    function () { return buttonWhose('aria-label', 'your location'); },
    function () { return buttonWhose('title', 'current location'); },
    function () { return buttonWhose('title', 'my location'); }
  ];
  w.__tavroTriggerMapCenterOnUser = function () {
    for (var i = 0; i < LOCATE_CONTROLS.length; i += 1) {
      var control = LOCATE_CONTROLS[i]();
      if (!control) continue;
      if (typeof control.click === 'function') control.click();
      else control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      return true;
    }
    return false;
  };
  w.__tavroScheduleAutoCenterOnUser = function (maxAttempts, intervalMs) {
    var attempts = 0;
    function attempt() {
      attempts += 1;
      var clicked = typeof w.__tavroTriggerMapCenterOnUser === 'function' && w.__tavroTriggerMapCenterOnUser() === true;
      if (clicked) {
        post({ type: 'AUTO_CENTER_TRIGGERED' });
        return;
      }
      if (attempts < maxAttempts) setTimeout(attempt, intervalMs);
    }
    attempt();
  };

  if (typeof w.__tavroNativeOnline === 'undefined') w.__tavroNativeOnline = true;
  d.addEventListener('click', function (event) {
    if (w.__tavroNativeOnline !== false || !hasChannel()) return;
    event.preventDefault();
    event.stopPropagation();
    post({ type: 'OFFLINE_INTERACTION' });
  }, true);
})();
`;

/**
 * Link rules run in order: script links stay, then PDF paths leave even on the page's own origin,
 * then `target`, `rel` and a foreign origin decide. A `tel:` address leaves by the last rule, as
 * its origin is the text "null". The listener works in the capture phase, ahead of handlers on the
 * link itself, and acts only while the online flag is not false; the guard in `PAGE_PART` takes
 * the opposite case, so one click is not answered twice. Backslashes in the patterns are doubled
 * because the template literal would otherwise drop them.
 */
const LINK_PART = `(function () {
${HELPERS}
  function postOpenExternalUrl(address) {
    if (!address || !hasChannel()) return;
    post({ type: 'OPEN_EXTERNAL_URL', url: String(address) });
  }
  function resolveRequestUrl(input) {
    var text = typeof input === 'string' ? input : input && typeof input.url === 'string' ? input.url : null;
    if (text === null) return '';
    try {
      return new URL(text, pageAddress()).href;
    } catch (error) {
      return text;
    }
  }
  function linkAddress(link) {
    var raw = link.getAttribute('href') || '';
    try {
      return new URL(raw, pageAddress()).href;
    } catch (error) {
      return raw;
    }
  }
  function shouldOpenAnchorInSystemBrowser(link) {
    var raw = link.getAttribute('href') || '';
    var absolute = null;
    try {
      absolute = new URL(raw, pageAddress());
    } catch (error) {}
    // A script link runs in the page; handed to the app it would only be lost.
    if (absolute ? absolute.protocol === 'javascript:' : /^\\s*javascript:/i.test(raw)) return false;
    if (isTripPlannerPdfDownloadUrl(raw)) return true;
    var target = String(link.getAttribute('target') || '').toLowerCase();
    if (target === '_blank' || target === '_new') return true;
    if (/(^|\\s)(noopener|noreferrer)(\\s|$)/i.test(String(link.getAttribute('rel') || ''))) return true;
    var origin = pageOrigin();
    if (absolute && origin !== null && absolute.origin !== origin) return true;
    return false;
  }

  var pageOpen = w.open;
  w.open = function (address) {
    if (address !== undefined && address !== null && String(address) !== '') {
      postOpenExternalUrl(resolveRequestUrl(address) || String(address));
      return null;
    }
    return typeof pageOpen === 'function' ? pageOpen.apply(w, arguments) : null;
  };

  if (typeof w.fetch === 'function') {
    var pageFetch = w.fetch;
    w.fetch = function (input) {
      var address = resolveRequestUrl(input);
      if (isTripPlannerPdfDownloadUrl(address)) {
        postOpenExternalUrl(address);
        return Promise.resolve(
          new Response('', { status: 200, statusText: 'OK', headers: { 'Content-Type': 'application/pdf' } })
        );
      }
      return pageFetch.apply(w, arguments);
    };
  }

  d.addEventListener('click', function (event) {
    if (w.__tavroNativeOnline === false || !hasChannel()) return;
    var start = event.target;
    var link = start && typeof start.closest === 'function' ? start.closest('a[href], area[href]') : null;
    if (!link || !shouldOpenAnchorInSystemBrowser(link)) return;
    event.preventDefault();
    event.stopPropagation();
    postOpenExternalUrl(linkAddress(link));
  }, true);
})();
`;

/** The link part alone: outside links, new windows and PDF fetches handed to the app. */
export const EXPLORE_LINK_SCRIPT = `${LINK_PART}true;`;

/** Run after every page load: viewport, geolocation through the app, auto-centre, click guard, links. */
export const EXPLORE_PAGE_INJECTED_SCRIPT = `${PAGE_PART}${LINK_PART}true;`;
