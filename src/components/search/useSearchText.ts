import { useEffect, useState } from 'react';

/** How long the typed text must rest before it is searched. */
export const SEARCH_DELAY_MS = 250;

/**
 * The typed text and the search text, which takes the typed text once it has
 * rested for `SEARCH_DELAY_MS`; every change restarts the wait, and closing
 * the view cancels it. Both start empty.
 */
export function useSearchText(): { typed: string; setTyped: (text: string) => void; searched: string } {
  const [typed, setTyped] = useState('');
  const [searched, setSearched] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSearched(typed), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  return { typed, setTyped, searched };
}
