/*
 * Checks that groupDigits adds separators to numbers and digit texts and turns blank, null or
 * undefined into ''.
 */
import { groupDigits } from './values';

describe('groupDigits', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [30000, '30,000'],
    [1234567, '1,234,567'],
    ['45210', '45,210'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %p as %p', (figure, shown) => {
    expect(groupDigits(figure)).toBe(shown);
  });
});
