/*
 * Checks how a physical key maps to a pad key and how pad keys fold into an entry, using plain
 * objects as events, so nothing is rendered.
 */
import { applyPinKey, pinKeyOfKeyboard } from './PinPad';

const typed = (key: string, extra: Partial<KeyboardEvent> = {}) =>
  pinKeyOfKeyboard({ key, ctrlKey: false, altKey: false, metaKey: false, repeat: false, ...extra });

describe('keys typed on a physical keyboard', () => {
  it.each([
    ['a digit', '7', {}, '7'],
    ['zero', '0', {}, '0'],
    ['Backspace', 'Backspace', {}, 'delete'],
    ['Backspace held down', 'Backspace', { repeat: true }, 'delete'],
    ['a digit held down', '7', { repeat: true }, null],
    ['a letter', 'a', {}, null],
    ['Delete', 'Delete', {}, null],
    ['Enter', 'Enter', {}, null],
    ['a numpad name', 'Numpad7', {}, null],
    ['Ctrl with a digit (a browser shortcut)', '1', { ctrlKey: true }, null],
    ['Meta with Backspace', 'Backspace', { metaKey: true }, null],
    ['Alt with a digit', '2', { altKey: true }, null],
  ] as const)('%s', (_name, key, extra, expected) => {
    expect(typed(key, extra)).toBe(expected);
  });

  it('folds through the pad rule: four digits at most, Backspace removes the last', () => {
    const keys = ['1', '2', 'Backspace', '3', '4', '5', '6', 'x'];
    // The entry goes 1, 12, back to 1, then 13, 134, 1345. The 6 is dropped because four digits
    // are already there, and x maps to null, which leaves the entry alone.
    const entry = keys.reduce((code, key) => {
      const pinKey = typed(key);
      return pinKey === null ? code : applyPinKey(code, pinKey);
    }, '');
    expect(entry).toBe('1345');
  });
});
