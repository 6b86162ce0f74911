// @ts-check
// Crafted planner pages for the tests of the Explore frame, served at /planner-probes/<name>. Each
// tries one way out of the frame, as a hostile or careless page would; the tests read what it saw.
// Kept apart from the sample planner page, so that restyling that page leaves them as they are.

/** The address outside the agency's site that the probes try to reach. */
const OUTSIDE = 'https://partner.example';

/** @param {string} title @param {string} body */
function probePage(title, body, head = '') {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${title}</title>${head}
<style>body { font-family: system-ui, sans-serif; margin: 0; padding: 56px 20px 20px; } output { display: block; margin: 6px 0; } button { font: inherit; padding: 10px 16px; margin: 4px 0; }</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

const PROBES = {
  /** Reads and calls what a page could take from the app's window if the frame shared its origin. */
  'reach-app': probePage(
    'Probe: reach the app',
    `<output data-testid="parent-localStorage"></output>
<output data-testid="parent-document"></output>
<output data-testid="parent-eval"></output>
<output data-testid="top-localStorage"></output>
<output data-testid="top-document"></output>
<output data-testid="top-eval"></output>
<script>
  (function () {
    var tries = {
      localStorage: function (target) { target.localStorage.setItem('probe', 'taken'); return target.localStorage.length; },
      document: function (target) { return target.document.cookie + target.document.title; },
      eval: function (target) { return target.eval('window.probeRan = true'); }
    };
    [['parent', window.parent], ['top', window.top]].forEach(function (pair) {
      Object.keys(tries).forEach(function (name) {
        var result;
        try { result = 'reached: ' + String(tries[name](pair[1])); } catch (error) { result = error && error.name ? error.name : String(error); }
        document.querySelector('[data-testid="' + pair[0] + '-' + name + '"]').textContent = result;
      });
    });
  })();
</script>`,
  ),
  /** Two forms: one to another origin, one within the agency's site. */
  forms: probePage(
    'Probe: forms',
    `<form action="${OUTSIDE}/form" method="get"><input name="q" value="fares"><button type="submit">Search elsewhere</button></form>
<form action="/pages/station-guide" method="get"><input name="line" value="red"><button type="submit">Search the site</button></form>`,
  ),
  /** A script navigation, which no page-side listener can see. */
  assign: probePage('Probe: location.assign', `<button type="button" onclick="location.assign('${OUTSIDE}/assigned?from=probe')">Go elsewhere</button>`),
  /** A refresh in the markup. */
  refresh: probePage('Probe: meta refresh', '<p>Moving on in a moment.</p>', `<meta http-equiv="refresh" content="1; url=${OUTSIDE}/refreshed">`),
};

/** The probe page of that name, or null. @param {string} name */
function plannerProbe(name) {
  return Object.prototype.hasOwnProperty.call(PROBES, name) ? PROBES[/** @type {keyof typeof PROBES} */ (name)] : null;
}

module.exports = { plannerProbe, PROBE_OUTSIDE: OUTSIDE };
