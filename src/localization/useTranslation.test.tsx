/*
 * Renders `useTranslation` under a provider with a lookup of its own and checks when the hook
 * draws again and what it then returns. Each test changes the lookup from outside, by a language
 * change, added texts or the start, and reads the hook's newest result afterwards. The changes run
 * inside an awaited `act`, so that React has applied the updates before the expectations.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TextLookup } from './textLookup';
import { TextLookupProvider, useTranslation } from './useTranslation';

/** A started lookup whose "later" namespace is not there yet. */
function lookupWithoutLaterNamespace() {
  const lookup = new TextLookup({
    defaultNamespace: 'navigation',
    fallbackLanguage: 'fi',
    tables: { fi: { navigation: { weather: 'Sää' } }, en: { navigation: { weather: 'Weather' } } },
  });
  lookup.start('fi');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TextLookupProvider lookup={lookup}>{children}</TextLookupProvider>
  );
  return { lookup, wrapper };
}

describe('useTranslation', () => {
  it('draws again with a new t when the language changes, in the first namespace by default', async () => {
    const { lookup, wrapper } = lookupWithoutLaterNamespace();
    const { result } = renderHook(() => useTranslation(), { wrapper });
    const before = result.current.t;
    expect(before('weather')).toBe('Sää');
    await act(async () => lookup.changeLanguage('en'));
    // A new function identity matters to memoised components and effects that depend on `t`: with
    // the same one they would keep the old language's texts.
    expect(result.current.t).not.toBe(before);
    expect(result.current.t('weather')).toBe('Weather');
    expect(result.current.t('navigation:weather')).toBe('Weather');
    expect(result.current.i18n.language).toBe('en');
  });

  it('is not ready until every namespace asked for is there, then draws again', async () => {
    const { lookup, wrapper } = lookupWithoutLaterNamespace();
    const { result } = renderHook(() => useTranslation(['later', 'navigation']), { wrapper });
    expect(result.current.ready).toBe(false);
    await act(async () => lookup.addResourceBundle('fi', 'later', { title: 'later in fi' }));
    expect(result.current.ready).toBe(true);
    // A key without a prefix is looked up in the first namespace of the list, here `later`.
    expect(result.current.t('title')).toBe('later in fi');
  });

  it('is not ready before the lookup has started, then draws again in its first language', async () => {
    // Built by hand, since the helper above returns a lookup that has already started.
    const lookup = new TextLookup({
      defaultNamespace: 'navigation',
      fallbackLanguage: 'fi',
      tables: { fi: { navigation: { weather: 'Sää' } }, sv: { navigation: { weather: 'Väder' } } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TextLookupProvider lookup={lookup}>{children}</TextLookupProvider>
    );
    const { result } = renderHook(() => useTranslation('navigation'), { wrapper });
    // Both tables hold `navigation` already, so only the start is still awaited.
    expect(result.current.ready).toBe(false);
    await act(async () => lookup.start('sv'));
    expect(result.current.ready).toBe(true);
    expect(result.current.t('weather')).toBe('Väder');
  });
});
