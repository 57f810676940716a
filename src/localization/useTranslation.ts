import { createContext, createElement, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { TextFunction, TextLookup } from './textLookup';
import { translator } from './translator';

const TextLookupContext = createContext<TextLookup | null>(null);

/** Gives the views below it another text lookup than the app's own (tests of missing texts). */
export function TextLookupProvider({ lookup, children }: { lookup: TextLookup; children: ReactNode }) {
  return createElement(TextLookupContext.Provider, { value: lookup }, children);
}

export interface Translation {
  /** Looks keys up in the first of the namespaces ("ns:key" reaches another), in the current language. */
  t: TextFunction;
  i18n: TextLookup;
  /** The lookup has started and holds every namespace asked for. */
  ready: boolean;
}

function namespacesOf(lookup: TextLookup, ns: string | readonly string[] | undefined): string[] {
  if (ns === undefined) return [lookup.defaultNamespace];
  return typeof ns === 'string' ? [ns] : [...ns];
}

/**
 * The texts of `ns` for a view, drawn again when the language changes or the
 * lookup becomes ready.
 */
export function useTranslation(ns?: string | readonly string[]): Translation {
  const lookup = useContext(TextLookupContext) ?? translator;
  const namespaces = namespacesOf(lookup, ns);
  const key = namespaces.join('\n');
  const language = lookup.language;
  const ready = lookup.hasNamespaces(namespaces);
  const [, setVersion] = useState(0);

  useEffect(() => {
    let mounted = true;
    const redraw = () => {
      if (mounted) setVersion((version) => version + 1);
    };
    const wanted = key.split('\n');
    const onAdded = (_language: string, namespace: string) => {
      if (wanted.includes(namespace)) redraw();
    };
    lookup.on('languageChanged', redraw);
    lookup.on('initialized', redraw);
    // Only a view still waiting for a namespace cares for texts added.
    if (!ready) lookup.on('added', onAdded);
    // What changed between the drawing and this subscription.
    if (language !== lookup.language || ready !== lookup.hasNamespaces(wanted)) redraw();
    return () => {
      mounted = false;
      lookup.off('languageChanged', redraw);
      lookup.off('initialized', redraw);
      lookup.off('added', onAdded);
    };
  }, [lookup, key, language, ready]);

  const first = namespaces[0];
  // A new function for each language, so that views memoised on `t` draw again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const t = useMemo(() => lookup.getFixedT(null, first ?? null), [lookup, first, language]);
  return { t, i18n: lookup, ready };
}
