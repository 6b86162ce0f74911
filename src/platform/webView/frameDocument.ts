// The documents of the browser twin. The app's frame holds a small host document, and the host
// holds the page: both sandboxed without the same origin, so neither can reach the app's window,
// cookies or storage. They speak to the app only by posting messages to it; the host blocks every
// navigation of the page that the page's own script starts, so none loads without the app's say.

/** Marks the messages of the twin's own documents. */
export const FRAME_CHANNEL = 'tavro-web-view';

/** The sandbox of both frames: scripts and forms, no same origin, no popups, no top navigation. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

export type FormEntries = [string, string][];

export type FrameMessage =
  | { kind: 'post'; data: string }
  | { kind: 'open'; url: string }
  | { kind: 'navigate'; url: string; method?: 'POST'; form?: FormEntries; multipart?: boolean }
  /** From the host: the browser refused a navigation of the page; `url` is what it tells of it. */
  | { kind: 'blocked'; url: string };

/** A message of the twin's documents, or null for anything else. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  if (!data || typeof data !== 'object') return null;
  const message = data as Record<string, unknown>;
  if (message.channel !== FRAME_CHANNEL) return null;
  switch (message.kind) {
    case 'post':
      return typeof message.data === 'string' ? { kind: 'post', data: message.data } : null;
    case 'open':
    case 'blocked':
      return typeof message.url === 'string' ? { kind: message.kind, url: message.url } : null;
    case 'navigate': {
      if (typeof message.url !== 'string') return null;
      if (message.method !== 'POST') return { kind: 'navigate', url: message.url };
      const form = Array.isArray(message.form)
        ? message.form.filter((entry): entry is [string, string] => Array.isArray(entry) && entry.length === 2 && entry.every((part) => typeof part === 'string'))
        : [];
      return { kind: 'navigate', url: message.url, method: 'POST', form, multipart: message.multipart === true };
    }
    default:
      return null;
  }
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A script element whose text cannot end the element early. */
export function inlineScript(script: string): string {
  return `<script>${script.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--')}</script>`;
}

/**
 * The page's set-up, before its own scripts: the message channel, the injected calls, new windows,
 * link and form navigations handed to the app, a held meta refresh, and in-memory cookies and
 * storage in place of the ones the sandbox takes (seeded with the cookies the app gives the page).
 */
export function framePrelude(appOrigin: string, cookies: string[]): string {
  const constants = `var CHANNEL = ${JSON.stringify(FRAME_CHANNEL)}, APP = ${JSON.stringify(appOrigin)}, COOKIES = ${JSON.stringify(cookies)};`;
  return `(function () {
  ${constants}
  function send(message) {
    message.channel = CHANNEL;
    try { window.top.postMessage(message, APP); } catch (error) {}
  }
  var jar = {};
  function setCookie(text) {
    var parts = String(text).split(';');
    var at = parts[0].indexOf('=');
    if (at <= 0) return;
    var name = parts[0].slice(0, at).trim();
    var gone = parts.slice(1).some(function (part) {
      var pair = part.split('=');
      var key = pair[0].trim().toLowerCase();
      if (key === 'max-age') return Number(pair[1]) <= 0;
      if (key === 'expires') return Date.parse(pair.slice(1).join('=')) <= Date.now();
      return false;
    });
    if (gone) delete jar[name];
    else jar[name] = parts[0].slice(at + 1).trim();
  }
  COOKIES.forEach(setCookie);
  Object.defineProperty(document, 'cookie', {
    configurable: true,
    get: function () { return Object.keys(jar).map(function (name) { return name + '=' + jar[name]; }).join('; '); },
    set: setCookie
  });
  function memoryStorage() {
    var items = new Map();
    return {
      get length() { return items.size; },
      key: function (index) { var keys = Array.from(items.keys()); return index in keys ? keys[index] : null; },
      getItem: function (key) { key = String(key); return items.has(key) ? items.get(key) : null; },
      setItem: function (key, value) { items.set(String(key), String(value)); },
      removeItem: function (key) { items.delete(String(key)); },
      clear: function () { items.clear(); }
    };
  }
  ['localStorage', 'sessionStorage'].forEach(function (name) {
    try { window[name].length; } catch (error) {
      Object.defineProperty(window, name, { configurable: true, value: memoryStorage() });
    }
  });
  window.ReactNativeWebView = { postMessage: function (data) { send({ kind: 'post', data: String(data) }); } };
  window.open = function (address) {
    send({ kind: 'open', url: address === undefined || address === null ? '' : String(address) });
    return null;
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.top || event.origin !== APP || !data || data.channel !== CHANNEL || data.kind !== 'run') return;
    try { (0, eval)(String(data.script)); } catch (error) { console.warn('WebView: an injected script failed:', error); }
  });
  function leavesFrame(target) {
    target = String(target || '').toLowerCase();
    return target !== '' && target !== '_self' && target !== '_top' && target !== '_parent';
  }
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var start = event.target;
    var link = start && typeof start.closest === 'function' ? start.closest('a[href], area[href]') : null;
    if (!link) return;
    var url;
    try { url = new URL(link.getAttribute('href'), document.baseURI); } catch (error) { return; }
    event.preventDefault();
    // The host refuses the frame every load, a script address included: the prelude runs it.
    if (url.protocol === 'javascript:') {
      (0, eval)(decodeURIComponent(String(link.getAttribute('href')).replace(/^\s*javascript:/i, '')));
      return;
    }
    if (leavesFrame(link.getAttribute('target'))) { send({ kind: 'open', url: url.href }); return; }
    var here = String(document.baseURI).split('#')[0];
    if (url.hash && url.href.split('#')[0] === here) {
      var id = decodeURIComponent(url.hash.slice(1));
      var element = document.getElementById(id) || document.getElementsByName(id)[0];
      if (element) element.scrollIntoView();
      return;
    }
    send({ kind: 'navigate', url: url.href });
  }, false);
  function submitForm(form, submitter) {
    function pick(name) { return (submitter && submitter.getAttribute('form' + name)) || form.getAttribute(name) || ''; }
    var method = pick('method').toLowerCase() === 'post' ? 'POST' : pick('method').toLowerCase() === 'dialog' ? 'dialog' : 'GET';
    if (method === 'dialog') return false;
    var url;
    try { url = new URL(pick('action') || document.baseURI, document.baseURI); } catch (error) { return true; }
    if (url.protocol === 'javascript:') return true;
    var entries = [];
    var data;
    try { data = submitter ? new FormData(form, submitter) : new FormData(form); } catch (error) { data = new FormData(form); }
    data.forEach(function (value, name) { entries.push([name, typeof value === 'string' ? value : value.name]); });
    if (method === 'GET') {
      url.search = new URLSearchParams(entries).toString();
      url.hash = '';
    }
    if (leavesFrame(pick('target'))) { send({ kind: 'open', url: url.href }); return true; }
    if (method === 'GET') send({ kind: 'navigate', url: url.href });
    else send({ kind: 'navigate', url: url.href, method: 'POST', form: entries, multipart: pick('enctype').toLowerCase() === 'multipart/form-data' });
    return true;
  }
  window.addEventListener('submit', function (event) {
    if (event.defaultPrevented || !(event.target instanceof HTMLFormElement)) return;
    if (submitForm(event.target, event.submitter || null)) event.preventDefault();
  }, false);
  HTMLFormElement.prototype.submit = function () { submitForm(this, null); };
  document.addEventListener('DOMContentLoaded', function () {
    var held = document.querySelector('meta[data-held-refresh]');
    var found = held && /^\\s*(\\d+)(?:\\.\\d*)?\\s*(?:[;,]\\s*(?:url\\s*=\\s*)?(.*))?$/i.exec(held.getAttribute('content') || '');
    if (!found) return;
    var address = String(found[2] || '').trim().replace(/^(['"])(.*)\\1$/, '$2');
    var url;
    try { url = new URL(address || String(document.baseURI), document.baseURI).href; } catch (error) { return; }
    setTimeout(function () { send({ kind: 'navigate', url: url }); }, Number(found[1]) * 1000);
  });
})();`;
}

/** The page's HTML with the base address and the given scripts placed before anything of its own. */
export function buildFrameDocument(html: string, pageUrl: string, scripts: string[]): string {
  // A refresh in the markup would navigate on its own: it is held, and the prelude asks the app.
  const held = html.replace(/(<meta\b[^>]*?\s)http-equiv\s*=\s*(["']?)refresh\2(?=[\s/>])/gi, '$1data-held-refresh');
  const head = `<base href="${escapeAttribute(pageUrl)}">${scripts.map(inlineScript).join('')}`;
  const headTag = /<head(\s[^>]*)?>/i.exec(held);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return held.slice(0, at) + head + held.slice(at);
  }
  const htmlTag = /<html(\s[^>]*)?>/i.exec(held);
  if (htmlTag) {
    const at = htmlTag.index + htmlTag[0].length;
    return `${held.slice(0, at)}<head>${head}</head>${held.slice(at)}`;
  }
  return `<head>${head}</head>${held}`;
}

/**
 * The host around the page. It places the page in a frame of its own, then forbids that frame any
 * further load: a policy made after the page's document is not inherited by it, so the page's own
 * frames still load, while every navigation of the page itself is refused by the browser and
 * reported to the app (with the address the browser tells: for another origin only that origin).
 */
export function buildHostDocument(pageDocument: string, appOrigin: string, title: string): string {
  const script = `(function () {
  var CHANNEL = ${JSON.stringify(FRAME_CHANNEL)}, APP = ${JSON.stringify(appOrigin)};
  document.addEventListener('securitypolicyviolation', function (event) {
    if (event.effectiveDirective !== 'frame-src') return;
    window.top.postMessage({ channel: CHANNEL, kind: 'blocked', url: String(event.blockedURI || '') }, APP);
  });
  var frame = document.createElement('iframe');
  frame.setAttribute('sandbox', ${JSON.stringify(FRAME_SANDBOX)});
  frame.title = ${JSON.stringify(title)};
  frame.srcdoc = ${JSON.stringify(pageDocument)};
  document.body.appendChild(frame);
  var policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = "frame-src 'none'";
  document.head.appendChild(policy);
})();`;
  return `<!doctype html><html><head><meta charset="utf-8"><style>html, body, iframe { margin: 0; border: 0; padding: 0; width: 100%; height: 100%; display: block; }</style></head><body>${inlineScript(script)}</body></html>`;
}

/** The name=value pairs of a Cookie header. */
export function cookiePairs(header: string | undefined): string[] {
  return (header ?? '')
    .split(';')
    .map((part) => part.trim())
    .filter((part) => /^[^=\s;]+=[^;]*$/.test(part));
}
