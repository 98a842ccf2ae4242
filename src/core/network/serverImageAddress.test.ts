import { serverImageAddress } from './serverImageAddress';

const BASE = 'http://127.0.0.1:4000';

describe('serverImageAddress', () => {
  it.each<[string, string | undefined, string | null]>([
    ['a path with a leading "/"', '/images/p1.png', `${BASE}/images/p1.png`],
    ['a path without one', 'images/p1.png', `${BASE}/images/p1.png`],
    [
      'a protocol-relative path, kept on the API host',
      '//evil.test/x.png',
      `${BASE}/evil.test/x.png`,
    ],
    ['a backslashed path, kept on the API host', '\\\\evil.test/x.png', `${BASE}/evil.test/x.png`],
    ['a user-part trick', '@evil.test/x.png', `${BASE}/@evil.test/x.png`],
    ['an https address', 'https://cdn.test:8443/a.png?w=56', 'https://cdn.test:8443/a.png?w=56'],
    ['an http address in capitals', 'HTTP://cdn.test/a.png', 'HTTP://cdn.test/a.png'],
    ['a javascript address', 'javascript:alert(1)', null],
    ['a vbscript address', 'VBScript:msgbox(1)', null],
    ['a file address', 'file:///etc/passwd', null],
    ['a javascript address behind blanks', '  javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['an http address with a user part', 'http://127.0.0.1:4000@evil.test/a.png', null],
    ['an address without a host', 'https:///a.png', null],
    ['a path with spaces', '/images/a b.png', null],
    ['nothing', undefined, null],
    ['an empty text', '  ', null],
  ])('gives %s', (_case, imageUrl, expected) => {
    expect(serverImageAddress(imageUrl, BASE)).toBe(expected);
  });

  it('puts exactly one "/" after a base address that ends with one', () => {
    expect(serverImageAddress('/a.png', `${BASE}/`)).toBe(`${BASE}/a.png`);
  });
});
