/** The app's palette; screens name these instead of repeating values. */
export const GColors = {
  primary: '#231F6B',
  accent: '#FF4E22',
  bg: '#F4F5F7',
  black: '#000000',
  pureWhite: '#FFFFFF',
  inputHint: '#A3A5B8',
  grey: '#6A6E8A',
  /** Fill of input fields and of boxes that read like one (the funding address). */
  inputGrey: '#EEEFF3',
  /** Inactive onboarding dots. */
  lightGrey: '#D8D8D8',
  /** A field's validation message. */
  error: '#D32F2F',
  /** Hairlines between the parts of a card. */
  divider: '#CAC4D0',
  /** The snack bar: a dark bar with light text at the foot of the screen. */
  snackBar: '#313033',
  snackBarText: '#F4EFF4',
} as const;

export type GColor = (typeof GColors)[keyof typeof GColors];
