import {
  authorizationHeaderBasic,
  buildTripPlannerUrlFromPublicAppVars,
  parseColonSeparatedBasicAuth,
  prepareGraphqlConnection,
  prepareWebViewHttpBasicAuth,
  resolveUrlWithBasicAuth,
  stripUriUserinfo,
  toWebSocketUrl,
} from './connection';

describe('parseColonSeparatedBasicAuth', () => {
  it.each([
    ['  user:pass  ', { username: 'user', password: 'pass' }],
    ['user:', { username: 'user', password: '' }],
    ['user:pa:ss:', { username: 'user', password: 'pa:ss:' }],
    [' user : pass ', { username: 'user ', password: ' pass' }],
    [':pass', null],
    ['nocolon', null],
    ['   ', null],
    ['', null],
  ])('%j', (text, expected) => {
    expect(parseColonSeparatedBasicAuth(text)).toEqual(expected);
  });
});

describe('stripUriUserinfo', () => {
  it.each([
    ['https://host.example/a?b=1', { uri: 'https://host.example/a?b=1', embedded: null }],
    // untouched (not re-serialised) when there is nothing to strip
    ['HTTPS://Host.example', { uri: 'HTTPS://Host.example', embedded: null }],
    ['https://u%40x:p%3Aw@host.example', { uri: 'https://host.example/', embedded: { username: 'u@x', password: 'p:w' } }],
    ['https://:secret@host.example/p', { uri: 'https://host.example/p', embedded: { username: '', password: 'secret' } }],
    ['https://u:%E0%A4%A@host.example/', { uri: 'https://u:%E0%A4%A@host.example/', embedded: null }],
    ['not a url', { uri: 'not a url', embedded: null }],
  ])('%s', (address, expected) => {
    expect(stripUriUserinfo(address)).toEqual(expected);
  });
});

describe('authorizationHeaderBasic', () => {
  it.each([
    ['Aladdin', 'open sesame', 'Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ=='],
    ['a', '', 'Basic YTo='],
    ['ab', 'c', 'Basic YWI6Yw=='],
    // Latin-1 characters are single bytes, not UTF-8
    ['é', 'ü', 'Basic 6Tr8'],
  ])('%s / %s', (user, password, expected) => {
    expect(authorizationHeaderBasic(user, password)).toBe(expected);
  });
});

describe('resolveUrlWithBasicAuth', () => {
  it.each([
    ['blank keeps the spaces', '   ', 'a:b', { kind: 'blank', uri: '   ' }],
    ['plain address', ' https://host.example/x ', undefined, { kind: 'uri-only', uri: 'https://host.example/x' }],
    ['unparsable address', ' ::nope ', undefined, { kind: 'uri-only', uri: '::nope' }],
    ['unparsable with text', '::nope', 'u:p', { kind: 'basic', uri: '::nope', username: 'u', password: 'p' }],
    [
      'embedded credentials',
      'https://u:p@host.example',
      '',
      { kind: 'basic', uri: 'https://host.example/', username: 'u', password: 'p' },
    ],
    [
      'text wins and the address is stripped anyway',
      'https://u:p@host.example/x',
      't:q',
      { kind: 'basic', uri: 'https://host.example/x', username: 't', password: 'q' },
    ],
    [
      'malformed escape leaves the address as it is',
      'https://u:%zz@host.example/',
      null,
      { kind: 'uri-only', uri: 'https://u:%zz@host.example/' },
    ],
    ['non-Latin-1 credentials count as none', 'https://host.example/', 'ü:密码', { kind: 'uri-only', uri: 'https://host.example/' }],
  ])('%s', (_name, address, credentials, expected) => {
    expect(resolveUrlWithBasicAuth(address, credentials)).toEqual(expected);
  });
});

describe('connections', () => {
  it('the GraphQL connection carries a header only with credentials', () => {
    expect(prepareGraphqlConnection('https://host.example/ride/graphql')).toEqual({
      uri: 'https://host.example/ride/graphql',
    });
    expect(prepareGraphqlConnection('https://host.example/ride/graphql', 'u:p')).toEqual({
      uri: 'https://host.example/ride/graphql',
      headers: { Authorization: 'Basic dTpw' },
    });
  });

  it('the web-view connection gives the header and the credential', () => {
    expect(prepareWebViewHttpBasicAuth('https://u:p@host.example/plan', '')).toEqual({
      uri: 'https://host.example/plan',
      authorizationHeader: 'Basic dTpw',
      basicAuthCredential: { username: 'u', password: 'p' },
    });
    expect(prepareWebViewHttpBasicAuth('  ', '')).toEqual({ uri: '  ' });
  });
});

describe('buildTripPlannerUrlFromPublicAppVars', () => {
  it.each([
    ['https://a.example///', '  ', 'https://a.example///'],
    ['https://a.example///', 'plan', 'https://a.example/plan'],
    ['https://a.example/', '/plan', 'https://a.example/plan'],
    [' https://a.example ', ' plan/x ', 'https://a.example/plan/x'],
    ['https://a.example', '//plan', 'https://a.example//plan'],
    ['  ', '/plan', null],
    [null, '/plan', null],
    ['https://a.example', undefined, 'https://a.example'],
  ])('%j + %j', (base, path, expected) => {
    expect(buildTripPlannerUrlFromPublicAppVars(base, path)).toBe(expected);
  });
});

it.each([
  ['https://host.example/ride/graphql', 'wss://host.example/ride/graphql'],
  ['http://127.0.0.1:8787/ride/graphql', 'ws://127.0.0.1:8787/ride/graphql'],
])('websocket form of %s', (address, expected) => {
  expect(toWebSocketUrl(address)).toBe(expected);
});
