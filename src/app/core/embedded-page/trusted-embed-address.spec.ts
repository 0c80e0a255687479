import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { trustedEmbedAddress } from './trusted-embed-address';

describe('trustedEmbedAddress', () => {
  const trusted: SafeResourceUrl[] = [];
  const sanitizer = {
    bypassSecurityTrustResourceUrl: (url: string) => {
      // Wrapped in an object, so a marked address cannot be mistaken for the bare text.
      const marked = { url } as unknown as SafeResourceUrl;
      trusted.push(marked);
      return marked;
    },
  } as unknown as DomSanitizer;

  beforeEach(() => {
    // Emptied in place, as the sanitizer's closure pushes to this same array.
    trusted.length = 0;
  });

  // The same host on the next port is another origin: 3000 gives 3001, and an empty port, meaning
  // the scheme's default, gives 81.
  const otherPort = `${location.protocol}//${location.hostname}:${Number(location.port || 80) + 1}/player.html`;
  const cases: [string, unknown, string | null][] = [
    ['an https address', 'https://example.org/doc.pdf', 'https://example.org/doc.pdf'],
    ['an http address', 'http://example.org/a b', 'http://example.org/a%20b'],
    ["a page of another port of the app's host", otherPort, otherPort],
    ["a page of the app's own origin", `${location.origin}/uploads/evil.html`, null],
    ["a page of the app's own origin in capitals", `${location.origin.toUpperCase()}/uploads/evil.html`, null],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['a javascript: address with blanks and capitals', '  JavaScript:alert(1)', null],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', null],
    ['a relative address', 'home/setting', null],
    ['an address without a scheme', '//host/x', null],
    ['the empty text', '', null],
    ['a number', 7, null],
    ['null', null, null],
  ];

  // The origin in capitals is refused too, because parsing a URL lowercases its scheme and host
  // before the origins are compared.
  it.each(cases)(
    'marks %s as trusted only when it is absolute http(s) and of another origin',
    (_label, address, expected) => {
      const result = trustedEmbedAddress(sanitizer, address);
      if (expected === null) {
        expect(result).toBeNull();
        expect(trusted).toEqual([]);
      } else {
        expect(result).toEqual({ url: expected });
      }
    },
  );
});
