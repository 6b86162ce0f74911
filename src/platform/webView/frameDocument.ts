// The document the browser twin writes into its frame: the page's own HTML with, first in its
// head, the page's base address and the scripts that must run before the page's own.

export const FRAME_HOOKS = {
  post: '__tavroWebViewPost',
  open: '__tavroWebViewOpen',
  navigate: '__tavroWebViewNavigate',
} as const;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A script element whose text cannot end the element early. */
export function inlineScript(script: string): string {
  return `<script>${script.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--')}</script>`;
}

/**
 * The frame's own set-up: the message channel, new windows and
 * link navigations handed to the app. It reaches the app only through the frame element, which
 * a frame of another origin inside the page cannot see.
 */
export function framePrelude(): string {
  const hooks = JSON.stringify(FRAME_HOOKS);
  return `(function () {
  var hooks = ${hooks};
  function hook(name) {
    var frame = window.frameElement;
    return frame && typeof frame[hooks[name]] === 'function' ? frame[hooks[name]] : null;
  }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      var post = hook('post');
      if (post) post(String(data));
    }
  };
  window.open = function (address) {
    var open = hook('open');
    if (open) open(address === undefined || address === null ? '' : String(address));
    return null;
  };
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var start = event.target;
    var link = start && typeof start.closest === 'function' ? start.closest('a[href], area[href]') : null;
    if (!link) return;
    var url;
    try { url = new URL(link.getAttribute('href'), document.baseURI); } catch (error) { return; }
    if (url.protocol === 'javascript:') return;
    event.preventDefault();
    var target = String(link.getAttribute('target') || '').toLowerCase();
    if (target !== '' && target !== '_self' && target !== '_top' && target !== '_parent') {
      var open = hook('open');
      if (open) open(url.href);
      return;
    }
    var here = String(document.baseURI).split('#')[0];
    if (url.hash && url.href.split('#')[0] === here) {
      var id = decodeURIComponent(url.hash.slice(1));
      var element = document.getElementById(id) || document.getElementsByName(id)[0];
      if (element) element.scrollIntoView();
      return;
    }
    var navigate = hook('navigate');
    if (navigate) navigate(url.href);
  }, false);
})();`;
}

/** The page's HTML with the base address and the given scripts placed before anything of its own. */
export function buildFrameDocument(html: string, pageUrl: string, scripts: string[]): string {
  const head = `<base href="${escapeAttribute(pageUrl)}">${scripts.map(inlineScript).join('')}`;
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
  if (htmlTag) {
    const at = htmlTag.index + htmlTag[0].length;
    return `${html.slice(0, at)}<head>${head}</head>${html.slice(at)}`;
  }
  return `<head>${head}</head>${html}`;
}

/** The name=value pairs of a Cookie header. */
export function cookiePairs(header: string | undefined): string[] {
  return (header ?? '')
    .split(';')
    .map((part) => part.trim())
    .filter((part) => /^[^=\s;]+=[^;]*$/.test(part));
}
