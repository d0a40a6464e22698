/**
 * The app's spacing in points: margins, paddings and gaps take a step from here, never a number.
 * First the ladder, then the odd sizes a page fixes, each under a name of its own.
 */
export const spacing = {
  hairline: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  /** The inner padding of an input field, which the cards and rows beside fields share. */
  field: 15,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 30,
  section: 40,
  page: 50,
  band: 80,

  /** A badge's inner inset. */
  nudge: 3,
  /** Between onboarding dots and slides, around info tiles. */
  tight: 5,
  /** Above and below a dialog action's label. */
  snug: 9,
  /** Above and below the snack bar's text. */
  inset: 14,
  /** The confirmation sheet's padding, the search field's margin, the wallet total's inset. */
  gutter: 18,
  /** Between the fields of the sign-in and registration forms. */
  loose: 25,
  /** Below the transfer form, past the last field. */
  scrollEnd: 32,
  /** Above a form's submit button. */
  beforeSubmit: 45,
  /** Above the holding on a wallet's details. */
  walletDetailsTop: 65,
} as const;

export type SpacingToken = keyof typeof spacing;
