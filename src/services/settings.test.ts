import { isSecureOrLoopbackUrl } from './settings';

describe('isSecureOrLoopbackUrl', () => {
  it.each([
    ['https://agency.example/ride/graphql', true],
    ['http://127.0.0.1:4000/ride/graphql', true],
    ['http://localhost:4000/x', true],
    ['http://[::1]:4000/x', true],
    ['http://127.5.6.7/x', true],
    ['http://agency.example/ride/graphql', false],
    ['http://127.0.0.1.evil.example/x', false],
    ['ftp://agency.example/x', false],
    ['/relative/path', false],
    ['not a url', false],
  ])('%s -> %s', (address, expected) => {
    expect(isSecureOrLoopbackUrl(address)).toBe(expected);
  });
});
