/*
 * Pins which values httpAddress accepts as absolute http or https addresses and the exact text it
 * returns for them; the rest must give null.
 */
import { httpAddress } from './http-address';

describe('httpAddress', () => {
  const cases: [label: string, address: unknown, opened: string | null][] = [
    ['an https address', 'https://example.org/doc.pdf?page=2#top', 'https://example.org/doc.pdf?page=2#top'],
    [
      'an http address with a port',
      'http://127.0.0.1:4200/standin/docs/a.html',
      'http://127.0.0.1:4200/standin/docs/a.html',
    ],
    ['blanks around it', '  https://example.org/a  ', 'https://example.org/a'],
    ['a scheme in capitals', 'HTTPS://Example.org/A', 'https://example.org/A'],
    ['a blank inside', 'http://example.org/a b', 'http://example.org/a%20b'],
    ['a relative path', 'home/setting', null],
    ['a path from the root', '/home/setting', null],
    ['no scheme', '//host/x', null],
    ['no scheme, after blanks', '  //host/x', null],
    ['a scheme without slashes', 'http:host/x', null],
    ['backslashes for slashes', 'https:\\\\host\\x', null],
    ['a scheme and no host', 'https://', null],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['a javascript: address hidden behind a line break', 'java\nscript:alert(1)', null],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', null],
    ['another scheme', 'ftp://example.org/doc.pdf', null],
    ['the empty text', '', null],
    ['a number', 42, null],
    ['nothing', undefined, null],
  ];

  it.each(cases)('%s gives %s', (_label, address, opened) => {
    expect(httpAddress(address)).toBe(opened);
  });
});
