/*
 * Runs the three guards on one value per row and compares the answers as one array, so a value
 * that one guard accepts is also seen to be refused by the other two.
 */
import { isNonEmptyText, isNumber, isRecord } from './valueGuards';

describe('value guards', () => {
  it.each<[unknown, boolean, boolean, boolean]>([
    // value, isRecord, isNumber, isNonEmptyText
    [{}, true, false, false],
    [{ a: 1 }, true, false, false],
    [[], false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
    [0, false, true, false],
    [-0.5, false, true, false],
    [Number.NaN, false, false, false],
    [Infinity, false, false, false],
    ['5', false, false, true],
    ['', false, false, false],
  ])('%p: record %p, number %p, text %p', (value, record, number, text) => {
    expect([isRecord(value), isNumber(value), isNonEmptyText(value)]).toEqual([record, number, text]);
  });
});
