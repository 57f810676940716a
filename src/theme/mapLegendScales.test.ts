import { precipitationLevel, temperatureBlock, windArrowClass } from './mapLegendScales';

describe('map legend scales', () => {
  it.each([
    [0, 0],
    [0.09, 0],
    [0.1, 1],
    [0.69, 2],
    [0.7, 3],
    [24.9, 7],
    [50, 8],
  ])('precipitation of %s mm/h is level %s', (rate, level) => {
    expect(precipitationLevel(rate)).toBe(level);
  });

  // The legend's labels stand at -30, -10, 0 and 20 °C: two degrees a block below -10 and
  // from 0, one degree a block in between.
  it.each([
    [-60, 1],
    [-30, 10],
    [-10.5, 19],
    [-10, 20],
    [-0.1, 29],
    [0, 30],
    [1.9, 30],
    [20, 40],
    [60, 50],
  ])('%s °C falls in block %s', (celsius, block) => {
    expect(temperatureBlock(celsius)).toBe(block);
  });

  it.each([
    [0.05, -1],
    [0.1, 0],
    [3.99, 1],
    [14, 4],
    [40, 6],
  ])('a wind of %s m/s has arrow class %s', (speed, arrow) => {
    expect(windArrowClass(speed)).toBe(arrow);
  });
});
