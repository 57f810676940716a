/*
 * Checks how article addresses are built, how a picture's width is put into its address, and which
 * addresses are passed on to the system. The address and picture cases are plain input and output,
 * while the opening cases replace the platform's link calls and the console with spies, which are
 * restored after each case.
 */
import { links } from '@/platform/links';
import { openWebAddress } from '@/utils/openWebAddress';

import { articleAddress, pictureSource } from './newsTexts';

/**
 * The Finnish base ends in a slash and the Swedish one does not, yet both must give exactly one
 * slash before the path. The empty English base and the absent "de" must both give undefined.
 */
const BASES = { fi: 'https://www.weather.example/fi/', sv: 'https://www.weather.example/sv', en: '' };

describe('articleAddress', () => {
  it.each<[string, string, string, string | undefined]>([
    ['fi', 'Tiedote', 'abc', 'https://www.weather.example/fi/tiedote/abc?referrer=qel-mobile-app'],
    [
      'sv',
      'Pressmeddelande',
      'a/b?c',
      'https://www.weather.example/sv/pressmeddelande/a%2Fb%3Fc?referrer=qel-mobile-app',
    ],
    ['sv', '../admin', 'x', 'https://www.weather.example/sv/..%2Fadmin/x?referrer=qel-mobile-app'],
    ['en', 'News', 'abc', undefined],
    ['de', 'News', 'abc', undefined],
  ])('in %s for a %s item %p is %p', (language, typeName, id, address) => {
    expect(articleAddress({ id }, typeName, language, BASES)).toBe(address);
  });
});

// 390.6 rounds to 391, 900 is cut to the limit of 512, and 0 is raised to 1.
it.each([
  [390.6, 'https://i.example/a.png?w=391'],
  [900, 'https://i.example/a.png?w=512'],
  [0, 'https://i.example/a.png?w=1'],
])('a window %p wide asks for %s', (width, source) => {
  expect(pictureSource('https://i.example/a.png', width)).toBe(source);
});

describe('openWebAddress', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://www.weather.example/fi/uutinen/1', true],
    ['http://127.0.0.1:8080/articles/en/news/1', true],
    ['javascript:alert(1)', false],
    ['mailto:someone@example.org', false],
  ])('%s is opened: %p', async (target, opened) => {
    // The system agrees to open everything here, so a refusal can come only from the check of the
    // address itself.
    jest.spyOn(links, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openWebAddress(target);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(warn).toHaveBeenCalledTimes(opened ? 0 : 1);
    if (!opened) expect(warn).toHaveBeenCalledWith(`Don't know how to open URI: ${target}`);
  });

  it('only logs an address that the system cannot open', async () => {
    jest.spyOn(links, 'canOpen').mockResolvedValue(false);
    const open = jest.spyOn(links, 'open');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openWebAddress('https://www.weather.example/');
    expect(open).not.toHaveBeenCalled();
  });
});
