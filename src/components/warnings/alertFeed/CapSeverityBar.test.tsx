/*
 * Checks where the severity bar puts its dividers: a cell has one when the next cell's level
 * differs, and the last cell never has one.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/render';

import { CapSeverityBar } from './CapSeverityBar';

/**
 * Gives true for each cell with a divider, from left to right; the cells are hidden from
 * accessibility, so the query must include hidden elements.
 */
const cells = () =>
  screen
    .getAllByTestId(/^cap_severity_cell/, { includeHiddenElements: true })
    .map((cell) => cell.props.testID === 'cap_severity_cell_divided');

describe('CapSeverityBar', () => {
  it.each([
    [
      [1, 1, 2, 3],
      [false, true, true, false],
    ],
    [
      [0, 0, 0, 0],
      [false, false, false, false],
    ],
    [
      [3, 0, 3, 3],
      [true, true, false, false],
    ],
  ])('%p has dividers where the level changes: %p', (severities, divided) => {
    renderWithApp(<CapSeverityBar severities={severities} />);
    expect(cells()).toEqual(divided);
  });
});
