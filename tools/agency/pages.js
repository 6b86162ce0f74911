// @ts-check
// Small pages that the local endpoint serves: the trip planner shown by the Explore tab, the
// targets of the content links, and a PDF download.
const { Buffer } = require('node:buffer');

const TRIP_PLANNER_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Tavro trip planner</title>
<style>
  body { font-family: sans-serif; margin: 16px; }
  main { display: grid; gap: 12px; }
</style>
</head>
<body>
<main>
  <h1>Plan your trip</h1>
  <p id="language">Language cookie: <span data-testid="language-cookie"></span></p>
  <button class="mapboxgl-ctrl-geolocate" type="button" aria-label="Show my current location">Locate me</button>
  <output id="position" data-testid="position">No position yet</output>
  <nav>
    <ul>
      <li><a id="same-page" href="#itinerary">Itinerary (this page)</a></li>
      <li><a id="new-window" href="/trip-planner#schedules" target="_blank">Schedules (new window)</a></li>
      <li><a id="pdf" href="/ride/api/create-pdf?itinerary=1">Download itinerary (PDF)</a></li>
      <li><a id="outside" href="https://www.tavro.example/fare-programs.aspx">Fares (agency site)</a></li>
      <li><a id="phone" href="tel:+15555550100">Call transit police</a></li>
    </ul>
  </nav>
  <section id="itinerary"><h2>Itinerary</h2><p>Choose a start and a destination.</p></section>
</main>
<script>
  (function () {
    var cookie = document.cookie.split('; ').filter(function (part) { return part.indexOf('language=') === 0; })[0];
    document.querySelector('[data-testid="language-cookie"]').textContent = cookie ? cookie.slice(9) : 'none';
    var output = document.getElementById('position');
    document.querySelector('.mapboxgl-ctrl-geolocate').addEventListener('click', function () {
      if (!navigator.geolocation) { output.textContent = 'Geolocation unavailable'; return; }
      navigator.geolocation.getCurrentPosition(
        function (position) { output.textContent = position.coords.latitude + ', ' + position.coords.longitude; },
        function (error) { output.textContent = 'Error ' + error.code + ': ' + error.message; }
      );
    });
    var ready = JSON.stringify({ type: 'TRIP_PLANNER_READY' });
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(ready);
    else if (window.parent && window.parent !== window) window.parent.postMessage(ready, '*');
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

module.exports = { TRIP_PLANNER_HTML, linkPage, ITINERARY_PDF };
