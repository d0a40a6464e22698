/** A whole decimal number in a canonical text form ("0042" → "42"), or null for anything else. */
function wholeNumber(text: string): string | null {
  const match = /^\s*([+-]?)([0-9]+)\s*$/.exec(text);
  if (!match) return null;
  const digits = match[2].replace(/^0+(?=[0-9])/, '');
  return digits === '0' || match[1] !== '-' ? digits : `-${digits}`;
}

/**
 * Login codes are compared as whole numbers, so leading zeros do not count; a text that is no
 * number (the empty code among them) matches nothing.
 */
export function pinMatches(stored: string, entered: string): boolean {
  const a = wholeNumber(stored);
  return a !== null && a === wholeNumber(entered);
}
