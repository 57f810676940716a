import { resolveDocumentAddress } from './documentAddress';

const FEED = 'https://alerts.example/cap/fi/feed.xml?lang=fi';

describe('resolveDocumentAddress', () => {
  it.each<[string, string | undefined]>([
    ['https://other.example/a.xml', 'https://other.example/a.xml'],
    ['http://other.example:8080/a.xml?x=1', 'http://other.example:8080/a.xml?x=1'],
    ['a.xml', 'https://alerts.example/cap/fi/a.xml'],
    ['./alerts/a.xml#top', 'https://alerts.example/cap/fi/alerts/a.xml#top'],
    ['../../a.xml', 'https://alerts.example/a.xml'],
    ['../../../../a.xml', 'https://alerts.example/a.xml'],
    ['/docs/a.xml', 'https://alerts.example/docs/a.xml'],
    ['//cdn.example/a.xml', 'https://cdn.example/a.xml'],
    ['  a.xml  ', 'https://alerts.example/cap/fi/a.xml'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/xml,<alert/>', undefined],
    ['ftp://alerts.example/a.xml', undefined],
    ['https://user:secret@alerts.example/a.xml', undefined],
    ['https:/a.xml', undefined],
    ['a b.xml', undefined],
    ['\\\\evil.example\\a.xml', undefined],
    ['', undefined],
  ])('resolves %p', (href, expected) => {
    expect(resolveDocumentAddress(href, FEED)).toBe(expected);
  });

  it('gives nothing relative to a feed address that is not a web address', () => {
    expect(resolveDocumentAddress('a.xml', 'file:///feed.xml')).toBeUndefined();
  });
});
