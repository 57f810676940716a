/**
 * States the language of the app's texts for screen readers. Phones have no page: their
 * screen readers follow the texts themselves.
 */
export const setPageLanguage: (code: string) => void = () => undefined;
