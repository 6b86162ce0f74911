import { buildFrameDocument, cookiePairs, inlineScript } from './frameDocument';

describe('the document of the browser twin', () => {
  it.each([
    ['<!doctype html><html lang="en"><head><title>x</title></head><body></body></html>', '<!doctype html><html lang="en"><head>§<title>x</title>'],
    ['<html><body>b</body></html>', '<html><head>§</head><body>'],
    ['<p>bare</p>', '<head>§</head><p>bare</p>'],
  ])('puts the base address and scripts first in the head of %s', (html, start) => {
    const out = buildFrameDocument(html, 'http://127.0.0.1:8787/trip-planner', ['a()']);
    expect(out.startsWith(start.replace('§', '<base href="http://127.0.0.1:8787/trip-planner"><script>a()</script>'))).toBe(true);
  });

  it('escapes the address and keeps a script from ending its element', () => {
    const out = buildFrameDocument('<head></head>', 'https://x.example/?a="><script>bad()</script>', ['s = "</SCRIPT><img>"; t = "<!--";']);
    expect(out).toContain('<base href="https://x.example/?a=&quot;&gt;&lt;script&gt;bad()&lt;/script&gt;">');
    expect(out).toContain('<script>s = "<\\/SCRIPT><img>"; t = "<\\!--";</script>');
    expect(inlineScript('x').match(/<\/script>/g)).toHaveLength(1);
  });

  it.each([
    ['webView=true; language=ImVuIg%3D%3D', ['webView=true', 'language=ImVuIg%3D%3D']],
    [undefined, []],
    ['bad; =x; ok=1', ['ok=1']],
  ])('cookie pairs of %s', (header, pairs) => expect(cookiePairs(header)).toEqual(pairs));
});
