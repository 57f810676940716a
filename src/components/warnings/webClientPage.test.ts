/*
 * Checks the HTML page that wraps the warnings client, and the reading of the height that page
 * posts back. The page tests build from one shared input, with a field replaced where a case needs
 * it, and match the returned string; no browser runs it. The hashes are computed afresh here, so
 * the literals next to the script and the style cannot drift from their text.
 */
import { createHash } from 'node:crypto';

import {
  buildWebClientPage,
  DEFAULT_PAGE_HEIGHT,
  HEIGHT_SCRIPT,
  HEIGHT_SCRIPT_HASH,
  PAGE_STYLE,
  PAGE_STYLE_HASH,
  readReportedHeight,
} from './webClientPage';

/**
 * Gives a hash in the form a content-security policy uses: the algorithm, a dash and the base64
 * digest of the UTF-8 bytes.
 */
const sha256 = (text: string) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;
const INPUT = {
  scriptUrl: 'https://content.example/alert-client/index.js',
  origin: 'https://content.example',
  language: 'sv',
  dark: true,
  refreshIntervalMs: 120000,
};

/** An attribute's value as the browser reads it. */
const attribute = (page: string, element: string, name: string) =>
  new RegExp(`<${element}[^>]*\\s${name}="([^"]*)"`)
    .exec(page)?.[1]
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

describe('buildWebClientPage', () => {
  // A browser refuses an inline block whose text differs from its hash by even one character. The
  // tags must therefore close tightly around the constants, as a line break between them would
  // count as part of the hashed text.
  it('names its inline script and style by the hashes of exactly what it holds', () => {
    expect(HEIGHT_SCRIPT_HASH).toBe(sha256(HEIGHT_SCRIPT));
    expect(PAGE_STYLE_HASH).toBe(sha256(PAGE_STYLE));
    const page = buildWebClientPage(INPUT);
    expect(page).toContain(`<script>${HEIGHT_SCRIPT}</script>`);
    expect(page).toContain(`<style>${PAGE_STYLE}</style>`);
  });

  // The policy is read back through `attribute`, because its single quotes stand in the page as
  // `&#39;`.
  it('lets scripts run only from the client origin and the inline script', () => {
    const policy = attribute(buildWebClientPage(INPUT), 'meta http-equiv="Content-Security-Policy"', 'content');
    expect(policy).toContain(`script-src https://content.example '${HEIGHT_SCRIPT_HASH}'`);
    expect(policy).toContain("default-src 'none'");
    expect(policy).not.toContain('unsafe');
  });

  it('carries the language, theme, grey scale and refresh interval', () => {
    const page = buildWebClientPage(INPUT);
    expect(attribute(page, 'html', 'lang')).toBe('sv');
    expect(page).toContain('<vintor-alert-client language="sv" theme="dark" gray-scale-selector="true">');
    expect(attribute(page, 'script type="module"', 'src')).toBe(INPUT.scriptUrl);
    expect(attribute(page, 'script type="module"', 'refresh-interval')).toBe('120000');
    expect(page).toContain('<title>Vintor Alert Client</title>');
  });

  // Infinity fails the finite check and -1 the positive one, so both fall back to 5 × 60,000 =
  // 300,000 ms.
  it.each<[string, Partial<typeof INPUT>, RegExp]>([
    ['a language outside the three as English', { language: '"><script>' }, /<html lang="en">/],
    ['a light theme', { dark: false }, /theme="light"/],
    ['an endless refresh interval as five minutes', { refreshIntervalMs: Infinity }, /refresh-interval="300000"/],
    ['a negative refresh interval as five minutes', { refreshIntervalMs: -1 }, /refresh-interval="300000"/],
    [
      'an address with markup, escaped',
      { scriptUrl: 'https://c.example/"><img src=x>' },
      /src="https:\/\/c\.example\/&quot;&gt;&lt;img src=x&gt;"/,
    ],
  ])('writes %s', (_name, change, expected) => {
    expect(buildWebClientPage({ ...INPUT, ...change })).toMatch(expected);
  });
});

// `Number('')` is 0 and `Number('tall')` is NaN, and neither counts as a height. The object is
// turned down for its type before its content is looked at.
describe('readReportedHeight', () => {
  it.each<[unknown, number]>([
    ['640', 640],
    ['640.5', 640.5],
    ['0', DEFAULT_PAGE_HEIGHT],
    ['', DEFAULT_PAGE_HEIGHT],
    ['tall', DEFAULT_PAGE_HEIGHT],
    ['-20', DEFAULT_PAGE_HEIGHT],
    ['Infinity', DEFAULT_PAGE_HEIGHT],
    [{ height: 640 }, DEFAULT_PAGE_HEIGHT],
  ])('reads %p as %p', (message, height) => {
    expect(readReportedHeight(message)).toBe(height);
  });
});
