/*
 * Pins the exact message, or null, that each form validator gives, and the number syntax that the
 * phone check relies on. Tables pair an input with its result, so the order of checks inside a
 * validator shows in which message wins.
 */
import { Validations } from './Validations';

/**
 * Detaching the methods works because they call each other through the Validations object and not
 * through `this`.
 */
const { validateEmail, validateRef, validateName, validateMobileNo, isNumeric } = Validations;

describe('validateEmail', () => {
  it.each([
    ['', 'Email is required.'],
    [' ', 'Invalid email address'],
    ['ada@pelmora.dev', null],
    ['ada@localhost', null],
    ["o'brien+tag@mail.pelmora.dev", null],
    ['ada@pelmora.dev.', 'Invalid email address'],
    ['ada@-pelmora.dev', 'Invalid email address'],
    ['ada.pelmora.dev', 'Invalid email address'],
    ['ada@pel_mora.dev', 'Invalid email address'],
    ['ADA@PELMORA.DEV', null],
  ])('%j → %j', (text, expected) => {
    // Only "" counts as missing; a single space goes on to the pattern and gets the other message.
    // Each label must start and end with a letter or digit, which rules out the trailing dot and
    // the leading hyphen.
    expect(validateEmail(text)).toBe(expected);
  });

  it('accepts anything when not required', () => {
    expect(validateEmail('', false)).toBeNull();
    // Passing false switches off the format check as well as the empty check.
    expect(validateEmail('not an address', false)).toBeNull();
  });
});

describe('validateRef', () => {
  it.each(['', 'PROMO2026', 'ada@pelmora.dev', '  '])('accepts %j by default', (text) => {
    expect(validateRef(text)).toBeNull();
  });

  it('checks like an e-mail field when required', () => {
    expect(validateRef('', true)).toBe('Email is required.');
    expect(validateRef('PROMO', true)).toBe('Invalid email address');
  });
});

describe('validateName', () => {
  it.each([
    ['', 'Name is Required.'],
    ['John Doe', null],
    [' ', null],
    ['Ada', null],
    ['John_Doe', 'Please enter only alphabetical characters.'],
    ['_', 'Please enter only alphabetical characters.'],
    ['é', 'Please enter only alphabetical characters.'],
    ['Chloé', 'Please enter only alphabetical characters.'],
    ['Ada2', 'Please enter only alphabetical characters.'],
    ["O'Brien", 'Please enter only alphabetical characters.'],
  ])('%j → %j', (text, expected) => {
    // Nothing is trimmed and a space is an allowed character, so " " passes, while "é" lies
    // outside A-Z and a-z.
    expect(validateName(text)).toBe(expected);
  });
});

describe('validateMobileNo', () => {
  it.each([
    ['', 'Phone Number is required'],
    ['08012345', 'Incorrect Mobile Number'],
    ['abcdefgh', 'Incorrect Mobile Number'],
    ['080123456', null],
    ['+234801234567', null],
    ['0801-234-5678', 'Phone number should only contain digits!'],
    ['0801 234 5678', 'Phone number should only contain digits!'],
    ['0x1234ABCD', 'Phone number should only contain digits!'],
  ])('%j → %j', (text, expected) => {
    // Length is tested before digits: "abcdefgh" has 8 characters and gets the length message,
    // while "0x1234ABCD" has 10 and reaches the digit check. A leading plus passes as a number's
    // sign.
    expect(validateMobileNo(text)).toBe(expected);
  });
});

describe('isNumeric', () => {
  it.each(['0', '-12', '+3.5', '3.', '.5', '1e3', '2.5E-4', '  42  ', '\t7\n', '007'])(
    'accepts %j',
    (text) => {
      expect(isNumeric(text)).toBe(true);
    },
  );

  // The Arabic-Indic digit is refused because \d matches only 0-9 in JavaScript, and "1e" because
  // an exponent needs at least one digit.
  it.each(['', ' ', '.', '+', '0x1A', '1,000', '12-34', 'Infinity', 'NaN', '1e', 'e5', '1 2', '٣'])(
    'rejects %j',
    (text) => {
      expect(isNumeric(text)).toBe(false);
    },
  );
});
