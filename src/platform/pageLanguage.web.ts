/**
 * States the language of the page's texts, by which screen readers pronounce them; the page
 * itself is served as English.
 */
export function setPageLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
}
