/*
 * Runs pairs of stored and entered codes through pinMatches, covering padding zeros, signs, and
 * texts that are not whole numbers.
 */
import { pinMatches } from './pinMatches';

describe('pinMatches', () => {
  // The 20-digit pair would be equal as floating-point numbers; only a comparison of digits tells
  // them apart.
  it.each([
    ['1234', '1234', true],
    ['0042', '42', true],
    ['42', '0042', true],
    ['0000', '0', true],
    ['123', '123', true],
    ['+7', '7', true],
    ['-0', '0', true],
    ['1234', '1235', false],
    ['-42', '42', false],
    ['', '', false],
    ['1234', '', false],
    ['12a4', '12a4', false],
    ['12 34', '1234', false],
    ['99999999999999999999', '99999999999999999998', false],
  ])('stored %j, entered %j → %s', (stored, entered, expected) => {
    expect(pinMatches(stored, entered)).toBe(expected);
  });
});
