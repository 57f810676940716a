import { act, renderHook } from '@testing-library/react-native';
import { createInstance, type BackendModule } from 'i18next';
import type { ReactNode } from 'react';

import { TextLookupProvider, useTranslation } from './useTranslation';

/** A lookup whose "later" namespace arrives only when `release` is called. */
async function lookupWithLaterNamespace() {
  let release: () => void = () => undefined;
  const backend: BackendModule = {
    type: 'backend',
    init: () => undefined,
    read: (language, namespace, callback) => {
      release = () => callback(null, { title: `${namespace} in ${language}` });
    },
  };
  const lookup = createInstance();
  await lookup.use(backend).init({
    lng: 'fi',
    fallbackLng: 'fi',
    ns: ['navigation'],
    defaultNS: 'navigation',
    partialBundledLanguages: true,
    resources: { fi: { navigation: { weather: 'Sää' } }, en: { navigation: { weather: 'Weather' } } },
    interpolation: { escapeValue: false },
  });
  return { lookup, release: () => release() };
}

describe('useTranslation', () => {
  it('draws again with a new t when the language changes, in the first namespace by default', async () => {
    const { lookup } = await lookupWithLaterNamespace();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TextLookupProvider lookup={lookup}>{children}</TextLookupProvider>
    );
    const { result } = renderHook(() => useTranslation(), { wrapper });
    const before = result.current.t;
    expect(before('weather')).toBe('Sää');
    await act(async () => {
      await lookup.changeLanguage('en');
    });
    expect(result.current.t).not.toBe(before);
    expect(result.current.t('weather')).toBe('Weather');
    expect(result.current.t('navigation:weather')).toBe('Weather');
  });

  it('is not ready until every namespace asked for has loaded, then draws again', async () => {
    const { lookup, release } = await lookupWithLaterNamespace();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TextLookupProvider lookup={lookup}>{children}</TextLookupProvider>
    );
    const { result } = renderHook(() => useTranslation(['later', 'navigation']), { wrapper });
    expect(result.current.ready).toBe(false);
    await act(async () => release());
    expect(result.current.ready).toBe(true);
    expect(result.current.t('title')).toBe('later in fi');
  });
});
