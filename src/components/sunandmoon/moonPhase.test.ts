/*
 * Runs `resolveMoonPhase` at the thresholds 1, 49, 51 and 99 and at values below them, and shows
 * that the waning flag changes neither a new moon nor a full one.
 */
import { resolveMoonPhase } from './moonPhase';

it.each<[number | null, boolean, string]>([
  [0, false, 'newMoon'],
  [0.5, false, 'newMoon'],
  [0.5, true, 'newMoon'],
  [null, true, 'newMoon'],
  [1, false, 'waxingCrescent'],
  [48.9, true, 'waningCrescent'],
  [49, false, 'firstQuarter'],
  [50.9, true, 'lastQuarter'],
  [51, false, 'waxingGibbous'],
  [51, true, 'waningGibbous'],
  [98.9, true, 'waningGibbous'],
  [99, false, 'fullMoon'],
  [99, true, 'fullMoon'],
  [100, true, 'fullMoon'],
])('a moon lit %p per cent, waning %p, is a %s', (lit, waning, phase) => {
  expect(resolveMoonPhase(lit, waning)).toBe(phase);
});
