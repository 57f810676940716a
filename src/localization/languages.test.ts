/*
 * Pins the order of choice: a supported stored language, then the first device tag alone, then
 * Finnish; an empty tag list gives English.
 */
import { chooseLanguage } from './languages';

describe('language detection', () => {
  it.each([
    [null, ['sv-FI', 'fi-FI'], 'sv'],
    [null, ['de-DE', 'en-US'], 'fi'],
    [null, [], 'en'],
    [null, ['EN-gb'], 'en'],
    ['', ['sv-SE'], 'sv'],
    ['en', ['fi-FI'], 'en'],
    ['de', ['sv-FI'], 'sv'],
  ])('stored %p with device languages %p gives %p', (stored, tags, expected) => {
    expect(chooseLanguage(stored, tags)).toBe(expected);
  });
});
