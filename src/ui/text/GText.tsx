import { createContext, useContext } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { FontFamily } from './fonts';
import { GColors } from '../theme/GColors';

/** Set by frames (CustomAlert) whose texts must not follow the system text size. */
export const FixedTextScale = createContext(false);

const white = GColors.pureWhite;

interface Variant {
  size: number;
  family?: string;
  color?: string;
  center?: boolean;
}

/**
 * The app's named text styles. A variant sets size, weight, colour and alignment; the props
 * given beside it (`bold`, `color`, `center`, `size`) change just that setting.
 */
const variants = {
  h4Regular: { size: 26 },
  h4: { size: 22, family: FontFamily.bold },
  h4welcome: { size: 20 },
  h6: { size: 20, family: FontFamily.bold },
  h6white: { size: 20, family: FontFamily.bold, color: white },
  regularHeadWhite: { size: 18, color: white },
  regular16Black: { size: 16 },
  regular16White: { size: 16, color: white },
  regularBoldBlack: { size: 16, family: FontFamily.extraBold },
  regularBlack: { size: 14 },
  subTitle: { size: 14 },
  h4Meduim: { size: 14, center: true },
  h4MeduimBold: { size: 14, family: FontFamily.bold },
  small: { size: 13 },
  h4lower: { size: 12 },
} satisfies Record<string, Variant>;

export type GTextVariant = keyof typeof variants;

export interface GTextProps {
  /** Backend values reach a text only through the readers of core/read. */
  text: string;
  /** A named style; without one the text is 14-point regular black. */
  variant?: GTextVariant;
  size?: number;
  bold?: boolean;
  /** A ready-made style; when given it replaces the variant, size, bold and colour. */
  style?: StyleProp<TextStyle>;
  color?: string;
  center?: boolean;
  /** The screen's title: its heading, where focus goes when the screen is shown. */
  heading?: boolean;
}

function ScaledText({
  style,
  heading,
  children,
}: {
  style: StyleProp<TextStyle>;
  heading?: boolean;
  children: string;
}) {
  const fixed = useContext(FixedTextScale);
  return (
    <Text style={style} allowFontScaling={!fixed} role={heading ? 'heading' : undefined}>
      {children}
    </Text>
  );
}

/**
 * The app's one text element, used in JSX everywhere:
 * `<GText variant="h6" text="Create your account" />`, `<GText text={name} size={16} bold />`.
 */
export function GText({ text, variant, size, bold, style, color, center, heading }: GTextProps) {
  const named: Variant = variant ? variants[variant] : { size: 14 };
  const family =
    bold === undefined
      ? (named.family ?? FontFamily.regular)
      : bold
        ? FontFamily.bold
        : FontFamily.regular;
  const textAlign = (center ?? named.center) ? 'center' : 'auto';
  const textStyle: StyleProp<TextStyle> = style
    ? [{ textAlign }, style]
    : {
        fontSize: size ?? named.size,
        fontFamily: family,
        color: color ?? named.color ?? GColors.black,
        textAlign,
      };
  return (
    <ScaledText style={textStyle} heading={heading}>
      {text}
    </ScaledText>
  );
}
