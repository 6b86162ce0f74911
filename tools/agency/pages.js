// @ts-check
// Small pages that the local endpoint serves: the trip planner shown by the Explore tab (it uses
// the app's bridge as the agency's own page would), a partner frame from another origin inside it,
// the targets of the content links, and a PDF download.
const { Buffer } = require('node:buffer');

/** The planner's texts in the app's languages; the page picks them by its "language" cookie. */
const PLANNER_TEXTS = {
  en: {
    dir: 'ltr',
    title: 'Plan your trip',
    lead: 'Find the fastest way across Norhaven by rail, streetcar and bus.',
    locate: 'Locate me',
    locateLabel: 'Show my current location',
    follow: 'Follow my position',
    stopFollowing: 'Stop following',
    noPosition: 'No position yet',
    from: 'From',
    to: 'To',
    results: 'Suggested trips',
    leaveNow: 'Leaving now',
    trip1: 'Red Line to Union Square, then Green Line',
    trip2: 'Bus 12 to Civic Center, then Gold Line',
    trip3: 'Streetcar S1 along the Riverfront',
    minutes: 'min',
    transfers1: '1 transfer',
    transfers0: 'No transfers',
    itinerary: 'Trip details',
    schedules: 'Timetables',
    pdfLink: 'Download itinerary (PDF)',
    pdfButton: 'Save this trip as PDF',
    fares: 'Fares (agency site)',
    stations: 'Station guide',
    help: 'Help on the way',
    call: 'Call transit police',
    mail: 'E-mail customer care',
    text: 'Text transit police',
    map: 'Open the stop in maps',
    tips: 'Show travel tips',
    tipsText: 'Tip: board at the front door and tap your card.',
    partner: 'Partner map',
    mapLabel: 'Map of the trip from O’Neil Plaza to Harbor Point',
    itineraryTitle: 'Itinerary',
    itineraryText: 'Walk to O’Neil Plaza, take the Red Line two stops to Union Square, then the Green Line to Harbor Point.',
    diagnostics: 'Page details for testers',
  },
  es: {
    dir: 'ltr',
    title: 'Planifica tu viaje',
    lead: 'Encuentra la ruta más rápida por Norhaven en tren, tranvía y autobús.',
    locate: 'Ubicarme',
    locateLabel: 'Mostrar mi ubicación actual',
    follow: 'Seguir mi posición',
    stopFollowing: 'Dejar de seguir',
    noPosition: 'Sin posición todavía',
    from: 'Desde',
    to: 'Hasta',
    results: 'Viajes sugeridos',
    leaveNow: 'Salida ahora',
    trip1: 'Línea Roja hasta Union Square y luego Línea Verde',
    trip2: 'Autobús 12 hasta Centro Cívico y luego Línea Dorada',
    trip3: 'Tranvía S1 por la Ribera',
    minutes: 'min',
    transfers1: '1 transbordo',
    transfers0: 'Sin transbordos',
    itinerary: 'Detalles del viaje',
    schedules: 'Horarios',
    pdfLink: 'Descargar itinerario (PDF)',
    pdfButton: 'Guardar este viaje en PDF',
    fares: 'Tarifas (sitio de la agencia)',
    stations: 'Guía de estaciones',
    help: 'Ayuda en el camino',
    call: 'Llamar a la policía de tránsito',
    mail: 'Escribir a atención al cliente',
    text: 'Enviar SMS a la policía de tránsito',
    map: 'Abrir la parada en mapas',
    tips: 'Ver consejos de viaje',
    tipsText: 'Consejo: sube por la puerta delantera y pasa tu tarjeta.',
    partner: 'Mapa asociado',
    mapLabel: 'Mapa del viaje de O’Neil Plaza a Harbor Point',
    itineraryTitle: 'Itinerario',
    itineraryText: 'Camina hasta O’Neil Plaza, toma la Línea Roja dos paradas hasta Union Square y luego la Línea Verde hasta Harbor Point.',
    diagnostics: 'Datos de la página para pruebas',
  },
  ar: {
    dir: 'rtl',
    title: 'خطط لرحلتك',
    lead: 'اعثر على أسرع طريق عبر نورهافن بالقطار والترام والحافلة.',
    locate: 'حدد موقعي',
    locateLabel: 'إظهار موقعي الحالي',
    follow: 'تتبع موقعي',
    stopFollowing: 'إيقاف التتبع',
    noPosition: 'لا يوجد موقع بعد',
    from: 'من',
    to: 'إلى',
    results: 'رحلات مقترحة',
    leaveNow: 'المغادرة الآن',
    trip1: 'الخط الأحمر إلى يونيون سكوير ثم الخط الأخضر',
    trip2: 'الحافلة 12 إلى المركز المدني ثم الخط الذهبي',
    trip3: 'الترام S1 على طول الواجهة النهرية',
    minutes: 'دقيقة',
    transfers1: 'تبديل واحد',
    transfers0: 'بدون تبديل',
    itinerary: 'تفاصيل الرحلة',
    schedules: 'الجداول',
    pdfLink: 'تنزيل خط الرحلة (PDF)',
    pdfButton: 'حفظ هذه الرحلة بصيغة PDF',
    fares: 'الأجرة (موقع الهيئة)',
    stations: 'دليل المحطات',
    help: 'المساعدة أثناء الطريق',
    call: 'الاتصال بشرطة النقل',
    mail: 'مراسلة خدمة العملاء',
    text: 'مراسلة شرطة النقل نصيًا',
    map: 'فتح الموقف في الخرائط',
    tips: 'عرض نصائح السفر',
    tipsText: 'نصيحة: اصعد من الباب الأمامي وامسح بطاقتك.',
    partner: 'خريطة الشريك',
    mapLabel: 'خريطة الرحلة من أونيل بلازا إلى هاربور بوينت',
    itineraryTitle: 'خط الرحلة',
    itineraryText: 'امشِ إلى أونيل بلازا، واركب الخط الأحمر محطتين حتى يونيون سكوير، ثم الخط الأخضر حتى هاربور بوينت.',
    diagnostics: 'بيانات الصفحة للمختبرين',
  },
};

// The trip's map: the lines as the agency draws them, with the stops of the suggested trip.
const TRIP_MAP_SVG = `<svg viewBox="0 0 320 160" width="100%" height="160" xmlns="http://www.w3.org/2000/svg" aria-hidden="true">
  <rect width="320" height="160" fill="#eef3f7"/>
  <path d="M0 118 C60 110 90 140 150 128 S260 96 320 104" fill="none" stroke="#b9d6ee" stroke-width="18"/>
  <path d="M20 30 L110 70 L200 70 L300 40" fill="none" stroke="#d64541" stroke-width="6" stroke-linecap="round"/>
  <path d="M110 70 L150 120 L260 128" fill="none" stroke="#2e9b5a" stroke-width="6" stroke-linecap="round"/>
  <path d="M40 140 L110 70" fill="none" stroke="#d8a21b" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 10"/>
  <g fill="#fff" stroke="#0b1f3a" stroke-width="3">
    <circle cx="20" cy="30" r="7"/><circle cx="110" cy="70" r="8"/><circle cx="200" cy="70" r="6"/>
    <circle cx="150" cy="120" r="6"/><circle cx="260" cy="128" r="8"/>
  </g>
  <g font-family="Inter, system-ui, sans-serif" font-size="11" fill="#0b1f3a" font-weight="600">
    <text x="30" y="24">O'Neil Plaza</text><text x="118" y="62">Union Square</text>
    <text x="206" y="62">Civic Center</text><text x="232" y="150">Harbor Point</text>
  </g>
</svg>`;

/**
 * The trip planner. `foreignOrigin` serves the partner frame (another origin than the page).
 * @param {string} foreignOrigin
 */
function tripPlannerHtml(foreignOrigin) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavro trip planner</title>
<style>
  :root { color-scheme: light; --navy: #0b1f3a; --teal: #00857c; --line: #d6dbe3; --soft: #f3f5f8; --muted: #4a5a70; }
  * { box-sizing: border-box; }
  body { font-family: Inter, system-ui, sans-serif; margin: 0; color: var(--navy); background: var(--soft); }
  header { background: var(--navy); color: #fff; padding: 56px 20px 20px; }
  header h1 { margin: 0 0 6px; font-size: 26px; }
  header p { margin: 0; opacity: .85; line-height: 1.4; }
  main { display: grid; gap: 16px; padding: 16px 20px 32px; }
  .card { border: 1px solid var(--line); border-radius: 12px; padding: 14px; background: #fff; }
  .fields { display: grid; gap: 8px; }
  label { font-size: 13px; font-weight: 600; }
  input { width: 100%; padding: 10px 12px; border: 1px solid var(--line); border-radius: 8px; font: inherit; }
  .row { display: flex; gap: 8px; flex-wrap: wrap; }
  button { font: inherit; font-weight: 600; border-radius: 999px; padding: 10px 16px; border: 2px solid var(--navy); background: #fff; color: var(--navy); cursor: pointer; }
  button.primary { background: var(--navy); color: #fff; }
  output { display: block; margin-top: 10px; font-variant-numeric: tabular-nums; }
  output:empty { display: none; }
  .map { padding: 0; overflow: hidden; }
  .map svg { display: block; }
  .trips { list-style: none; margin: 0; padding: 0; display: grid; gap: 10px; }
  .trip { display: grid; grid-template-columns: 1fr auto; gap: 2px 12px; padding: 10px 0; border-bottom: 1px solid var(--soft); }
  .trip:last-child { border-bottom: 0; }
  .trip strong { font-size: 15px; }
  .trip .time { font-size: 18px; font-weight: 700; text-align: end; }
  .trip .sub { font-size: 13px; color: var(--muted); }
  .chip { display: inline-block; min-width: 28px; padding: 1px 6px; margin-inline-end: 4px; border-radius: 4px; color: #fff; font-size: 12px; font-weight: 700; text-align: center; }
  .red { background: #d64541; } .green { background: #2e9b5a; } .gold { background: #a77a08; } .bus { background: #1f5fa8; } .tram { background: #7a4fb3; }
  ul.links { list-style: none; margin: 0; padding: 0; display: grid; gap: 2px; }
  ul.links a { display: block; padding: 10px 4px; color: var(--teal); font-weight: 600; text-decoration: none; border-bottom: 1px solid var(--soft); }
  details { font-size: 12px; color: var(--muted); }
  summary { cursor: pointer; font-weight: 600; }
  .meta { word-break: break-all; margin-top: 6px; }
  iframe { width: 100%; height: 120px; border: 1px solid var(--line); border-radius: 12px; }
  h2 { font-size: 18px; margin: 0 0 8px; }
</style>
</head>
<body>
<header>
  <h1 id="title">Plan your trip</h1>
  <p data-text="lead"></p>
</header>
<main>
  <section class="card fields">
    <label for="from" data-text="from"></label>
    <input id="from" value="O'Neil Plaza">
    <label for="to" data-text="to"></label>
    <input id="to" value="Harbor Point">
  </section>
  <section class="card">
    <div class="row">
      <button id="locate" class="mapboxgl-ctrl-geolocate primary" type="button" data-text="locate" data-label="locateLabel"></button>
      <button id="follow" type="button" data-text="follow"></button>
      <button id="pdf-button" type="button" data-text="pdfButton"></button>
    </div>
    <output id="position" data-testid="position"></output>
    <output id="watch" data-testid="watch"></output>
    <output id="pdf-result" data-testid="pdf-result"></output>
  </section>
  <section class="card map" role="img" data-label="mapLabel">${TRIP_MAP_SVG}</section>
  <section class="card">
    <h2 data-text="results"></h2>
    <ul class="trips">
      <li class="trip"><strong><span class="chip red">RED</span><span class="chip green">GRN</span><span data-text="trip1"></span></strong><span class="time">24 <span data-text="minutes"></span></span>
        <span class="sub"><span data-text="leaveNow"></span> · 08:12 → 08:36</span><span class="sub" data-text="transfers1"></span></li>
      <li class="trip"><strong><span class="chip bus">12</span><span class="chip gold">GLD</span><span data-text="trip2"></span></strong><span class="time">31 <span data-text="minutes"></span></span>
        <span class="sub">08:15 → 08:46</span><span class="sub" data-text="transfers1"></span></li>
      <li class="trip"><strong><span class="chip tram">S1</span><span data-text="trip3"></span></strong><span class="time">38 <span data-text="minutes"></span></span>
        <span class="sub">08:20 → 08:58</span><span class="sub" data-text="transfers0"></span></li>
    </ul>
  </section>
  <nav class="card">
    <ul class="links">
      <li><a id="same-page" href="#itinerary" data-text="itinerary"></a></li>
      <li><a id="new-window" href="/trip-planner#schedules" target="_blank" data-text="schedules"></a></li>
      <li><a id="pdf" href="/ride/api/create-pdf?itinerary=1" data-text="pdfLink"></a></li>
      <li><a id="outside" href="https://www.tavro.example/fare-programs.aspx" data-text="fares"></a></li>
      <li><a id="stations" href="/pages/station-guide" data-text="stations"></a></li>
      <li><a id="tips-link" href="javascript:void(document.getElementById('tips').hidden=false)" data-text="tips"></a></li>
    </ul>
    <p id="tips" hidden data-text="tipsText"></p>
  </nav>
  <nav class="card">
    <h2 data-text="help"></h2>
    <ul class="links">
      <li><a id="phone" href="tel:+15555550100" data-text="call"></a></li>
      <li><a id="mail" href="mailto:care@tavro.example" data-text="mail"></a></li>
      <li><a id="sms" href="sms:+15555550111" data-text="text"></a></li>
      <li><a id="geo" href="geo:41.8781,-87.6298" data-text="map"></a></li>
    </ul>
  </nav>
  <section class="card">
    <h2 data-text="partner"></h2>
    <iframe id="partner" title="Partner map" src="${foreignOrigin}/partner-frame"></iframe>
  </section>
  <section id="itinerary" class="card"><h2 data-text="itineraryTitle"></h2><p data-text="itineraryText"></p></section>
  <details class="card">
    <summary data-text="diagnostics"></summary>
    <div class="meta">
      <div>webView: <span data-testid="webview-cookie"></span></div>
      <div>language: <span data-testid="language-cookie"></span></div>
      <div>cookie-consent: <span data-testid="cookie-consent"></span></div>
    </div>
  </details>
</main>
<script>
  (function () {
    var TEXTS = ${JSON.stringify(PLANNER_TEXTS).replace(/</g, '\\u003c')};
    function cookie(name) {
      var parts = document.cookie ? document.cookie.split('; ') : [];
      for (var i = 0; i < parts.length; i += 1) if (parts[i].indexOf(name + '=') === 0) return parts[i].slice(name.length + 1);
      return null;
    }
    var encoded = cookie('language');
    var language = 'en';
    try { language = JSON.parse(atob(decodeURIComponent(encoded))); } catch (error) {}
    var texts = TEXTS[language] || TEXTS.en;
    document.documentElement.lang = TEXTS[language] ? language : 'en';
    document.documentElement.dir = texts.dir;
    var nodes = document.querySelectorAll('[data-text]');
    for (var i = 0; i < nodes.length; i += 1) nodes[i].textContent = texts[nodes[i].getAttribute('data-text')];
    document.getElementById('title').textContent = texts.title;
    var labelled = document.querySelectorAll('[data-label]');
    for (var j = 0; j < labelled.length; j += 1) labelled[j].setAttribute('aria-label', texts[labelled[j].getAttribute('data-label')]);
    document.querySelector('[data-testid="webview-cookie"]').textContent = cookie('webView') || 'none';
    document.querySelector('[data-testid="language-cookie"]').textContent = encoded || 'none';
    var consent = null;
    try { consent = localStorage.getItem('cookie-consent'); } catch (error) {}
    document.querySelector('[data-testid="cookie-consent"]').textContent = consent || 'none';

    var position = document.getElementById('position');
    position.textContent = texts.noPosition;
    function show(output) {
      return function (place) { output.textContent = place.coords.latitude.toFixed(4) + ', ' + place.coords.longitude.toFixed(4); };
    }
    function fail(output) {
      return function (error) { output.textContent = 'Error ' + error.code + ': ' + error.message; };
    }
    document.getElementById('locate').addEventListener('click', function () {
      if (!navigator.geolocation) { position.textContent = 'Geolocation unavailable'; return; }
      navigator.geolocation.getCurrentPosition(show(position), fail(position), { enableHighAccuracy: true, timeout: 10000 });
    });
    var watchId = null;
    var follow = document.getElementById('follow');
    var watchOutput = document.getElementById('watch');
    follow.addEventListener('click', function () {
      if (watchId !== null) {
        navigator.geolocation.clearWatch(watchId);
        watchId = null;
        follow.textContent = texts.follow;
        watchOutput.textContent = '';
        return;
      }
      watchId = navigator.geolocation.watchPosition(show(watchOutput), fail(watchOutput));
      follow.textContent = texts.stopFollowing;
    });
    document.getElementById('pdf-button').addEventListener('click', function () {
      var output = document.getElementById('pdf-result');
      fetch('/ride/api/create-pdf', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ from: 'from', to: 'to' }) })
        .then(function (response) { output.textContent = 'PDF ' + response.status + ' ' + response.headers.get('content-type'); })
        .catch(function (error) { output.textContent = 'PDF failed: ' + error.message; });
    });
  })();
</script>
</body>
</html>
`;
}

/** A frame of another origin inside the planner: it tries every way to speak to the app, as a hostile frame would. */
const PARTNER_FRAME_HTML = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Partner map</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; height: 100vh; background: #e8f3f1; color: #0b1f3a; display: grid; grid-template-columns: auto 1fr; align-items: center; gap: 12px; padding: 0 14px; box-sizing: border-box; }
  p { margin: 0; font-weight: 600; }
</style>
</head>
<body>
<svg width="72" height="72" viewBox="0 0 72 72" aria-hidden="true"><rect width="72" height="72" rx="10" fill="#cfe6e2"/>
<path d="M6 52 L30 30 L66 40" stroke="#00857c" stroke-width="5" fill="none"/><circle cx="30" cy="30" r="6" fill="#0b1f3a"/><circle cx="52" cy="36" r="4" fill="#d64541"/></svg>
<p id="status">Vehicles near the trip</p>
<script>
  (function () {
    var messages = [
      JSON.stringify({ type: 'OPEN_EXTERNAL_URL', url: 'https://partner.example/from-frame' }),
      JSON.stringify({ type: 'NATIVE_GEOLOCATION_WATCH', watchId: 99 }),
      JSON.stringify({ type: 'OFFLINE_INTERACTION' })
    ];
    var tried = [];
    function attempt(name, send) {
      try { send(); tried.push(name); } catch (error) { tried.push(name + ' refused'); }
    }
    messages.forEach(function (message) {
      if (window.ReactNativeWebView) attempt('own channel', function () { window.ReactNativeWebView.postMessage(message); });
      attempt('parent channel', function () { window.parent.ReactNativeWebView.postMessage(message); });
      attempt('parent', function () { window.parent.postMessage(message, '*'); });
      attempt('top', function () { window.top.postMessage(message, '*'); });
    });
    var status = document.getElementById('status');
    status.setAttribute('data-tried', tried.join(', '));
    status.setAttribute('data-attempts', String(tried.length));
    status.textContent = 'Vehicles near the trip: 3 buses, 2 trains';
  })();
</script>
</body>
</html>
`;

/** A page for each content link; the slug is matched against a strict pattern before use. */
function linkPage(/** @type {string} */ slug) {
  // The pattern accepts 1 to 40 lowercase ASCII letters, digits and hyphens, anchored at both
  // ends, so "station-guide" passes while "", "Station-Guide" and "a/b" return null, which the
  // caller has to handle before sending anything. The check has to come first because the title
  // made from the slug is put into the HTML without escaping: none of the accepted characters has
  // a meaning in markup. Allowing "<" or "&" here would therefore also require escaping in the
  // template below. The pattern checks form only, so a well-formed slug that no link uses still
  // gets a page.
  if (!/^[a-z0-9-]{1,40}$/.test(slug)) return null;
  // The g flag makes this replace every hyphen: "how-to-ride" becomes "how to ride", where a
  // replacement without it would stop at "how to-ride". The result holds nothing but lowercase
  // letters, digits and spaces, which keeps it fit for the unescaped markup below. Two hyphens in
  // a row give two spaces, which the browser shows as one in the heading.
  const words = slug.replace(/-/g, ' ');
  // Only the first character is raised, so "station guide" becomes "Station guide" and not
  // "Station Guide". The pattern guarantees at least one character, so charAt(0) has something to
  // return. A slug that starts with a digit stays as it is, as "12-bus" gives "12 bus", and so
  // does one that starts with a hyphen, because its first character is now a space. With ASCII
  // letters toUpperCase swaps one character for one, so the title keeps the length of the slug.
  const title = words.charAt(0).toUpperCase() + words.slice(1);
  // The title appears twice, in the title element and in the heading, and the rest is the same for
  // each slug. Unlike the planner, this page reads no language cookie and stays in English, left
  // to right, even when it is opened from the Spanish or Arabic planner. The link back is relative
  // to the server's root, so it keeps the host name and port by which the page was opened; an
  // absolute address with the other loopback name would lead to another origin, where the
  // planner's cookies and its cookie-consent entry in localStorage are not visible. The viewport
  // tag keeps phones from laying the page out at desktop width.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body { margin: 0; padding: 56px 20px 24px; font-family: Inter, system-ui, sans-serif; background: #fff; color: #0b1f3a; line-height: 1.5; }
a { color: #00857c; font-weight: 600; }</style></head>
<body><p><a href="/trip-planner">← Trip planner</a></p><h1>${title}</h1><p>A page of the agency's web site.</p></body></html>\n`;
}

/** The smallest PDF that viewers accept: one empty page. */
const ITINERARY_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The other loopback origin of the same server: "localhost" for "127.0.0.1" and back. @param {string} origin */
function foreignOriginOf(origin) {
  const url = new URL(origin);
  // Browsers compare origins by scheme, host name and port as written, not by the machine they
  // reach, so the two loopback names count as different origins although one server answers both.
  // That difference is what the partner frame depends on: reading window.parent.ReactNativeWebView
  // across origins throws, and the frame notes "parent channel refused", while postMessage to the
  // parent still goes through. With the same name on both sides the frame could reach into the
  // planner directly. Every host other than "localhost" turns into "localhost", so only the two
  // loopback names swap back and forth. Assigning hostname instead of host leaves the port alone.
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${url.protocol}//${url.host}`;
}

// A caller passes the result of foreignOriginOf to tripPlannerHtml, and the server has to answer
// the paths written into the pages: /trip-planner, /partner-frame, /pages/station-guide, and
// /ride/api/create-pdf for both GET (the link) and POST (the button). The two HTML functions build
// a new string on each call, while the frame and the PDF are made once at load. ITINERARY_PDF is a
// Buffer shared by its users, so writing into it would change later downloads. The planner holds
// Arabic and accented text, so its length in bytes is greater than its string length, which
// matters for a Content-Length header.
module.exports = { tripPlannerHtml, PARTNER_FRAME_HTML, linkPage, ITINERARY_PDF, foreignOriginOf };
