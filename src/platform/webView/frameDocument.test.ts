/*
 * Checks the markup written into the browser twin's frames and the reading of the messages that
 * come back. The page document and the cookie pairs are compared as plain values, while the host
 * document's script is run against a fake DOM to see which elements it makes. The message rows go
 * through readFrameMessage, which answers the known fields or null.
 */
import { buildFrameDocument, buildHostDocument, cookiePairs, FRAME_CHANNEL, inlineScript, readFrameMessage } from './frameDocument';

describe('the document of the browser twin', () => {
  it.each([
    ['<!doctype html><html lang="en"><head><title>x</title></head><body></body></html>', '<!doctype html><html lang="en"><head>§<title>x</title>'],
    ['<html><body>b</body></html>', '<html><head>§</head><body>'],
    ['<p>bare</p>', '<head>§</head><p>bare</p>'],
  ])('puts the base address and scripts first in the head of %s', (html, start) => {
    const out = buildFrameDocument(html, 'http://127.0.0.1:8787/trip-planner', ['a()']);
    // The § in each row marks where the base address and scripts belong: in the head there is, in
    // a new one after the html tag, or in front of bare markup. They come first because a base
    // address only helps what follows it, and the scripts must run before the page's own.
    expect(out.startsWith(start.replace('§', '<base href="http://127.0.0.1:8787/trip-planner"><script>a()</script>'))).toBe(true);
  });

  it('escapes the address and keeps a script from ending its element', () => {
    // The address tries to close its attribute with a quote. The script holds an end tag in
    // capitals, which would end the element even inside a string; the added backslash stops that
    // and leaves the string's value the same.
    const out = buildFrameDocument('<head></head>', 'https://x.example/?a="><script>bad()</script>', ['s = "</SCRIPT><img>"; t = "<!--";']);
    expect(out).toContain('<base href="https://x.example/?a=&quot;&gt;&lt;script&gt;bad()&lt;/script&gt;">');
    expect(out).toContain('<script>s = "<\\/SCRIPT><img>"; t = "<\\!--";</script>');
    expect(inlineScript('x').match(/<\/script>/g)).toHaveLength(1);
  });

  // A pair needs a name before its equals sign, so 'bad; =x; ok=1' leaves only 'ok=1'. Values stay
  // encoded as they came, and no header gives an empty list.
  it.each([
    ['webView=true; language=ImVuIg%3D%3D', ['webView=true', 'language=ImVuIg%3D%3D']],
    [undefined, []],
    ['bad; =x; ok=1', ['ok=1']],
  ])('cookie pairs of %s', (header, pairs) => expect(cookiePairs(header)).toEqual(pairs));

  // Renaming the http-equiv attribute keeps the browser from acting on the refresh, while its
  // content stays readable. Capitals and missing quotes must match too; other http-equiv values
  // stay untouched.
  it.each([
    ['<meta http-equiv="refresh" content="0; url=https://x.example/">', '<meta data-held-refresh content="0; url=https://x.example/">'],
    ["<META HTTP-EQUIV=Refresh CONTENT=5>", '<META data-held-refresh CONTENT=5>'],
    ['<meta http-equiv="content-type" content="text/html">', '<meta http-equiv="content-type" content="text/html">'],
  ])('holds a refresh in the markup: %s', (meta, held) => {
    expect(buildFrameDocument(`<head>${meta}</head>`, 'https://x.example/', [])).toContain(held);
  });

  it('the host gives its frame the page unchanged, though the page holds script ends and comments', () => {
    // The page travels as a string inside the host's script, so it holds what could break that:
    // script end tags, a comment and the line separator U+2028.
    const page = '<p>a</p><script>x("</script>")</script><!-- c --><\u2028>';
    const host = buildHostDocument(page, 'http://127.0.0.1:8080', 'Trip planner');
    expect(host.match(/<\/script>/gi)).toHaveLength(1);
    const script = /<script>([\s\S]*)<\/script>/.exec(host)![1];
    // Elements are kept in the order they are made: the frame is made[0] and the policy made[1].
    const made: Record<string, unknown>[] = [];
    const element = () => {
      // Attributes land on the same object as assigned properties, so the checks below need not
      // care which way the script sets them.
      const node: Record<string, unknown> = { setAttribute: (name: string, value: string) => (node[name] = value) };
      made.push(node);
      return node;
    };
    const fakeDocument = { addEventListener: () => undefined, createElement: element, body: { appendChild: () => undefined }, head: { appendChild: () => undefined } };
    // The fakes are passed as parameters named document and window, so the script uses them
    // instead of the real globals.
    new Function('document', 'window', script)(fakeDocument, { top: { postMessage: () => undefined } });
    expect(made[0]).toMatchObject({ srcdoc: page, sandbox: 'allow-scripts allow-forms', title: 'Trip planner' });
    // The policy that refuses the page's own navigations comes after the page's document was made.
    expect(made[1]).toMatchObject({ httpEquiv: 'Content-Security-Policy', content: "frame-src 'none'" });
  });
});

describe('messages of the frame documents', () => {
  // Adds the right channel, so that a row fails or passes by its other fields.
  const message = (fields: Record<string, unknown>) => ({ channel: FRAME_CHANNEL, ...fields });
  // Null means the message is refused, even for JSON text that would parse to a valid one. A form
  // counts only with POST: the link row loses its form, and the form row keeps ['q', '1'] but
  // drops the number value and the entry that is no pair.
  it.each<[string, unknown, unknown]>([
    ['a post', message({ kind: 'post', data: '{"type":"X"}' }), { kind: 'post', data: '{"type":"X"}' }],
    ['a post without text', message({ kind: 'post', data: 5 }), null],
    ['a new window', message({ kind: 'open', url: 'https://x.example/' }), { kind: 'open', url: 'https://x.example/' }],
    ['a refused navigation', message({ kind: 'blocked', url: 'https://x.example' }), { kind: 'blocked', url: 'https://x.example' }],
    ['a link navigation', message({ kind: 'navigate', url: 'https://x.example/a', form: [['q', '1']] }), { kind: 'navigate', url: 'https://x.example/a' }],
    [
      'a form post keeps only text fields',
      message({ kind: 'navigate', url: 'https://x.example/a', method: 'POST', form: [['q', '1'], ['bad', 2], 'x'], multipart: true }),
      { kind: 'navigate', url: 'https://x.example/a', method: 'POST', form: [['q', '1']], multipart: true },
    ],
    ['a script to run (the app only sends those)', message({ kind: 'run', script: 'x()' }), null],
    ['another channel', { channel: 'other', kind: 'post', data: 'x' }, null],
    ['a text', JSON.stringify(message({ kind: 'post', data: 'x' })), null],
    ['nothing', null, null],
  ])('%s', (_name, data, read) => expect(readFrameMessage(data)).toEqual(read));
});
