import { createContext, useContext, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { FontFamily } from './fonts';
import { typeScale, type TypeToken } from './typeScale';
import { GColors } from '../theme/GColors';

/** Set by frames (CustomAlert) whose texts must not follow the system text size. */
export const FixedTextScale = createContext(false);

const white = GColors.pureWhite;

/** The line height of a countdown's numbers: their boxes and the seconds' strip step by it. */
export const countdownLineHeight = 24;

interface Variant {
  token: TypeToken;
  family?: string;
  color?: string;
  center?: boolean;
  lineHeight?: number;
  letterSpacing?: number;
}

/**
 * The app's named text styles: first the product's, then the few the controls and pages draw
 * beyond them. A variant sets size, weight, colour and alignment; the props given beside it
 * (`token`, `bold`, `color`, `center`) change just that setting.
 */
const variants = {
  h4Regular: { token: 'display' },
  h4: { token: 'title', family: FontFamily.bold },
  h4welcome: { token: 'heading' },
  h6: { token: 'heading', family: FontFamily.bold },
  h6white: { token: 'heading', family: FontFamily.bold, color: white },
  regularHeadWhite: { token: 'subheading', color: white },
  regular16Black: { token: 'lead' },
  regular16White: { token: 'lead', color: white },
  regularBoldBlack: { token: 'lead', family: FontFamily.extraBold },
  regularBlack: { token: 'body' },
  subTitle: { token: 'body' },
  h4Meduim: { token: 'body', center: true },
  h4MeduimBold: { token: 'body', family: FontFamily.bold },
  small: { token: 'small' },
  h4lower: { token: 'caption' },

  /** Body text in the medium weight (the sign-out question). */
  bodyMedium: { token: 'body', family: FontFamily.medium },
  /** A slot count: Lato's heaviest face. */
  slotCount: { token: 'slotCount', family: FontFamily.extraBold },
  slotCountLarge: { token: 'slotCountLarge', family: FontFamily.extraBold },
  /** The welcome text after sign-in, in Oswald. */
  welcome: { token: 'entry', family: FontFamily.oswald, center: true, lineHeight: 22 },
  /** Onboarding text: loosely set, centred. */
  onboarding: { token: 'entry', center: true, lineHeight: 23.25 },
  /** A countdown's numbers one under another, 24 points apart: the steps of the seconds' strip. */
  countdownLines: {
    token: 'heading',
    family: FontFamily.bold,
    center: true,
    lineHeight: countdownLineHeight,
  },
  /** A dialog's action, drawn as its label alone. */
  dialogAction: {
    token: 'body',
    family: FontFamily.bold,
    color: GColors.primary,
    center: true,
    lineHeight: 20,
    letterSpacing: 0.1,
  },
  snackBar: { token: 'body', color: GColors.snackBarText, lineHeight: 20, letterSpacing: 0.25 },
  /** A white label spread wide (the update dialog's button). */
  spacedLabel: { token: 'lead', family: FontFamily.bold, color: white, letterSpacing: 3 },
} satisfies Record<string, Variant>;

export type GTextVariant = keyof typeof variants;

export interface GTextProps {
  /** Backend values reach a text only through the readers of core/read. */
  text?: string;
  /**
   * In place of `text`, an element that renders its own text (a countdown's number): when it
   * changes, only it renders again, not this text element.
   */
  children?: ReactNode;
  /** A named style; without one the text is 14-point regular black. */
  variant?: GTextVariant;
  /** A step of the type scale, in place of the variant's. */
  token?: TypeToken;
  bold?: boolean;
  color?: string;
  center?: boolean;
  /** Cut to this many lines, ending in an ellipsis. */
  numberOfLines?: number;
  /** Multiplies size and line height: texts that follow the window width (onboarding). */
  scale?: number;
  /** The screen's title: its heading, where focus goes when the screen is shown. */
  heading?: boolean;
}

/**
 * The app's one text element, used in JSX everywhere:
 * `<GText variant="h6" text="Create your account" />`, `<GText text={name} token="lead" bold />`.
 */
export function GText({
  text,
  children,
  variant,
  token,
  bold,
  color,
  center,
  numberOfLines,
  scale = 1,
  heading,
}: GTextProps) {
  const fixed = useContext(FixedTextScale);
  const named: Variant = variant ? variants[variant] : { token: 'body' };
  const family =
    bold === undefined
      ? (named.family ?? FontFamily.regular)
      : bold
        ? FontFamily.bold
        : FontFamily.regular;
  const style: TextStyle = {
    fontSize: typeScale[token ?? named.token] * scale,
    fontFamily: family,
    color: color ?? named.color ?? GColors.black,
    textAlign: (center ?? named.center) ? 'center' : 'auto',
  };
  if (named.lineHeight !== undefined) style.lineHeight = named.lineHeight * scale;
  if (named.letterSpacing !== undefined) style.letterSpacing = named.letterSpacing;
  return (
    <Text
      style={style}
      role={heading ? 'heading' : undefined}
      allowFontScaling={!fixed}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines === undefined ? undefined : 'tail'}
    >
      {children ?? text}
    </Text>
  );
}
