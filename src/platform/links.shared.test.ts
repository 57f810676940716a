/*
 * Feeds ordinary and awkward values to the link builder and the link checks and compares what they
 * return. The subject cases build a mail link and read the subject back out of it, so encoding and
 * decoding have to agree. The other cases are mostly tables with the expected answer beside its
 * input. No case leaves state behind for another.
 */
import { buildMailto, isPlainMailAddress, isSafeAppLink, isSecureWebLink, isWebLink } from './links.shared';

/** The subject as the mail program reads it back from the link. */
const subjectOf = (link: string) => decodeURIComponent(link.slice(link.indexOf('?subject=') + '?subject='.length));

describe('buildMailto', () => {
  it.each([
    'Feedback on the Orvala weather app (android/34/4.2.0)',
    'Orvalan sääsovelluksen palaute (web/unknown/1.0.0)',
    'Kysymys? Vastaus & kiitos #1',
    'a&cc=someone@else.example&body=x',
    '100% + ääkköset / ÅÄÖ',
    '',
  ])('keeps the subject %p whole and in one query parameter', (subject) => {
    const link = buildMailto('feedback@orvala.example', subject);
    expect(link.startsWith('mailto:feedback@orvala.example?subject=')).toBe(true);
    // The separators become escapes: "a&cc=" turns into "a%26cc%3D", which cannot start a second
    // header. The one "?" left opens the query.
    expect(link.slice('mailto:'.length)).not.toMatch(/[\s#&]|\?.*\?/);
    expect(subjectOf(link)).toBe(subject);
  });

  it('writes no subject when none is given', () => {
    expect(buildMailto('accessibility@supervisor.example')).toBe('mailto:accessibility@supervisor.example');
  });

  it('writes the subject as the mail program expects it', () => {
    expect(buildMailto('a@b.fi', 'Sää? & #')).toBe('mailto:a@b.fi?subject=S%C3%A4%C3%A4%3F%20%26%20%23');
  });

  // A refused address is left out while the subject stays. Nothing is trimmed or decoded first, so
  // one leading blank or a "%" is enough to drop it.
  it.each([
    ['a plain address', 'registry@orvala.example', 'mailto:registry@orvala.example?subject=x'],
    ['an address with a query part', 'a@b.fi?cc=c@d.fi', 'mailto:?subject=x'],
    ['an address with a second header', 'a@b.fi&bcc=c@d.fi', 'mailto:?subject=x'],
    ['two addresses', 'a@b.fi,c@d.fi', 'mailto:?subject=x'],
    ['an address with a fragment', 'a@b.fi#x', 'mailto:?subject=x'],
    ['an encoded address', 'a%40b.fi', 'mailto:?subject=x'],
    ['an address with blanks', ' a@b.fi', 'mailto:?subject=x'],
    ['no address', undefined, 'mailto:?subject=x'],
    ['an empty address', '', 'mailto:?subject=x'],
  ])('with %s gives %p', (_, address, link) => {
    expect(buildMailto(address, 'x')).toBe(link);
  });
});

describe('link checks', () => {
  // "a@b" fails because the domain needs a dot; 42 fails the type test before the pattern runs.
  it.each([
    ['first.last+tag@sub.domain.fi', true],
    ['a@b', false],
    ['@b.fi', false],
    ['a@@b.fi', false],
    ['a@b.fi/x', false],
    ['mailto:a@b.fi', false],
    [42, false],
  ])('%p is a plain mail address: %p', (address, plain) => {
    expect(isPlainMailAddress(address)).toBe(plain);
  });

  // Blanks and control characters are removed and case is folded before the scheme is compared, so
  // "java\tscript:" counts as "javascript".
  it.each([
    ['twitter://user?screen_name=weatherservice', true],
    ['youtube://www.youtube.com/@weatherservice', true],
    ['https://www.example.com/page', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0000javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['blob:https://example.com/1', false],
    ['about:blank', false],
    ['no scheme at all', false],
    ['', false],
    [undefined, false],
  ])('%p may be handed to an app: %p', (link, safe) => {
    expect(isSafeAppLink(link)).toBe(safe);
  });

  it.each([
    ['https://www.instagram.com/weatherservice/', true, true],
    ['HTTPS://example.com', true, true],
    ['http://example.com', false, true],
    ['https://', false, false],
    ['https:///path', false, true],
    ['javascript:alert(1)//https://x', false, false],
    ['ftp://example.com', false, false],
    [null, false, false],
  ])('%p is a secure web page: %p, a web link: %p', (link, secure, web) => {
    expect(isSecureWebLink(link)).toBe(secure);
    expect(isWebLink(link)).toBe(web);
  });
});
