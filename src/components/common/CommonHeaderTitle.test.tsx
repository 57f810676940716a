/*
 * Checks when the area follows the name: not when it is empty or repeats it.
 */
import { placeTitle } from './CommonHeaderTitle';

it.each([
  ['Oulu', 'Pohjois-Pohjanmaa', 'Oulu, Pohjois-Pohjanmaa'],
  ['Helsinki', '', 'Helsinki'],
  ['Åland', 'Åland', 'Åland'],
  ['60.1235, 24.9', '', '60.1235, 24.9'],
])('%s in %p is written %p', (name, area, text) => {
  expect(placeTitle({ name, area })).toBe(text);
});
