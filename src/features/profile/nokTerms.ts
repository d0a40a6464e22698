import type { NokTerm } from '../../api/profile';

/** The time-to-contact choices, in the order the drop-down offers them. */
export const nokTerms: readonly NokTerm[] = ['6 Months', '4 Years', '5 Years', '10 Years'];
