/**
 * The app's text sizes in points: the steps of the named styles, and the odd sizes a page fixes
 * under a name of their own. A text takes its size from here, never from a number.
 */
export const typeScale = {
  /** A countdown cell once the sale has ended. */
  micro: 10,
  /** Tile titles, funding captions, the category label. */
  label: 11,
  caption: 12,
  small: 13,
  body: 14,
  /** Entries of pickers and drop-downs, the referral invitation, market prices. */
  entry: 15,
  lead: 16,
  subheading: 18,
  heading: 20,
  title: 22,
  /** The "-" and "+" of the slot stepper. */
  sign: 24,
  /** A saved listing's slot count. */
  slotCount: 25,
  display: 26,
  /** The heading over a PIN keypad. */
  pinTitle: 28,
  /** An open property's slot count: large heavy digits. */
  slotCountLarge: 32,
} as const;

export type TypeToken = keyof typeof typeScale;
