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
    itinerary: 'Itinerary (this page)',
    schedules: 'Schedules (new window)',
    pdfLink: 'Download itinerary (PDF)',
    pdfButton: 'Save this trip as PDF',
    fares: 'Fares (agency site)',
    stations: 'Station guide',
    call: 'Call transit police',
    mail: 'E-mail customer care',
    text: 'Text transit police',
    map: 'Open the stop in maps',
    tips: 'Show travel tips',
    tipsText: 'Tip: board at the front door and tap your card.',
    partner: 'Partner map',
    itineraryTitle: 'Itinerary',
    itineraryText: 'Choose a start and a destination.',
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
    itinerary: 'Itinerario (esta página)',
    schedules: 'Horarios (ventana nueva)',
    pdfLink: 'Descargar itinerario (PDF)',
    pdfButton: 'Guardar este viaje en PDF',
    fares: 'Tarifas (sitio de la agencia)',
    stations: 'Guía de estaciones',
    call: 'Llamar a la policía de tránsito',
    mail: 'Escribir a atención al cliente',
    text: 'Enviar SMS a la policía de tránsito',
    map: 'Abrir la parada en mapas',
    tips: 'Ver consejos de viaje',
    tipsText: 'Consejo: sube por la puerta delantera y pasa tu tarjeta.',
    partner: 'Mapa asociado',
    itineraryTitle: 'Itinerario',
    itineraryText: 'Elige un origen y un destino.',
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
    itinerary: 'خط الرحلة (هذه الصفحة)',
    schedules: 'الجداول (نافذة جديدة)',
    pdfLink: 'تنزيل خط الرحلة (PDF)',
    pdfButton: 'حفظ هذه الرحلة بصيغة PDF',
    fares: 'الأجرة (موقع الهيئة)',
    stations: 'دليل المحطات',
    call: 'الاتصال بشرطة النقل',
    mail: 'مراسلة خدمة العملاء',
    text: 'مراسلة شرطة النقل نصيًا',
    map: 'فتح الموقف في الخرائط',
    tips: 'عرض نصائح السفر',
    tipsText: 'نصيحة: اصعد من الباب الأمامي وامسح بطاقتك.',
    partner: 'خريطة الشريك',
    itineraryTitle: 'خط الرحلة',
    itineraryText: 'اختر نقطة البداية والوجهة.',
  },
};

/**
 * The trip planner. `foreignOrigin` serves the partner frame (another origin than the page).
 * @param {string} foreignOrigin
 */
function tripPlannerHtml(foreignOrigin) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Tavro trip planner</title>
<style>
  :root { color-scheme: light; --navy: #0b1f3a; --teal: #00857c; --line: #d6dbe3; --soft: #f3f5f8; }
  * { box-sizing: border-box; }
  body { font-family: Inter, system-ui, sans-serif; margin: 0; color: var(--navy); background: #fff; }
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
  ul { list-style: none; margin: 0; padding: 0; display: grid; gap: 2px; }
  li a { display: block; padding: 10px 4px; color: var(--teal); font-weight: 600; text-decoration: none; border-bottom: 1px solid var(--soft); }
  .meta { font-size: 12px; color: #4a5a70; word-break: break-all; }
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
  <nav class="card">
    <ul>
      <li><a id="same-page" href="#itinerary" data-text="itinerary"></a></li>
      <li><a id="new-window" href="/trip-planner#schedules" target="_blank" data-text="schedules"></a></li>
      <li><a id="pdf" href="/ride/api/create-pdf?itinerary=1" data-text="pdfLink"></a></li>
      <li><a id="outside" href="https://www.tavro.example/fare-programs.aspx" data-text="fares"></a></li>
      <li><a id="stations" href="/pages/station-guide" data-text="stations"></a></li>
      <li><a id="phone" href="tel:+15555550100" data-text="call"></a></li>
      <li><a id="mail" href="mailto:care@tavro.example" data-text="mail"></a></li>
      <li><a id="sms" href="sms:+15555550111" data-text="text"></a></li>
      <li><a id="geo" href="geo:41.8781,-87.6298" data-text="map"></a></li>
      <li><a id="tips-link" href="javascript:void(document.getElementById('tips').hidden=false)" data-text="tips"></a></li>
    </ul>
    <p id="tips" hidden data-text="tipsText"></p>
  </nav>
  <section class="card">
    <h2 data-text="partner"></h2>
    <iframe id="partner" title="Partner map" src="${foreignOrigin}/partner-frame"></iframe>
  </section>
  <section id="itinerary" class="card"><h2 data-text="itineraryTitle"></h2><p data-text="itineraryText"></p></section>
  <section class="card meta">
    <div>webView: <span data-testid="webview-cookie"></span></div>
    <div>language: <span data-testid="language-cookie"></span></div>
    <div>cookie-consent: <span data-testid="cookie-consent"></span></div>
  </section>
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
<style>body { margin: 0; font-family: system-ui, sans-serif; display: grid; place-items: center; height: 100vh; background: #e8f3f1; color: #0b1f3a; }</style>
</head>
<body>
<p id="status">Partner map</p>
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
    document.getElementById('status').setAttribute('data-tried', tried.join(', '));
    document.getElementById('status').textContent = 'Partner map (' + tried.length + ' attempts)';
  })();
</script>
</body>
</html>
`;

/** A page for each content link; the slug is matched against a strict pattern before use. */
function linkPage(/** @type {string} */ slug) {
  if (!/^[a-z0-9-]{1,40}$/.test(slug)) return null;
  const title = slug.replace(/-/g, ' ');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>A page of the agency's web site.</p></body></html>\n`;
}

/** The smallest PDF that viewers accept: one empty page. */
const ITINERARY_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The other loopback origin of the same server: "localhost" for "127.0.0.1" and back. @param {string} origin */
function foreignOriginOf(origin) {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${url.protocol}//${url.host}`;
}

module.exports = { tripPlannerHtml, PARTNER_FRAME_HTML, linkPage, ITINERARY_PDF, foreignOriginOf };
