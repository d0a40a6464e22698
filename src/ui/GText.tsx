/*
 * Draws the app's texts, either through the `GText` component with free settings or through named
 * styles called as plain functions, such as `GText.h4('Title')`. Both routes build a style with
 * `base` and end in `ScaledText`, which decides whether the text follows the system text size.
 * That choice comes from the `FixedTextScale` context, so a surrounding frame can set it without
 * its texts passing anything along.
 */
import { createContext, useContext, type ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { FontFamily } from './fonts';
import { GColors } from './GColors';

/** Set by frames (CustomAlert) whose texts must not follow the system text size. */
export const FixedTextScale = createContext(false);

export interface GTextProps {
  /** Backend values reach a text only through the readers of core/read. */
  text: string;
  size?: number;
  bold?: boolean;
  /** A ready-made style; when given it replaces size, bold and colour. */
  style?: StyleProp<TextStyle>;
  color?: string;
  center?: boolean;
}

/**
 * The named styles are plain functions and cannot call hooks themselves, so the context is read in
 * this component. Without a provider the context is false and scaling stays on.
 */
function ScaledText({ style, children }: { style: StyleProp<TextStyle>; children: string }) {
  const fixed = useContext(FixedTextScale);
  return (
    <Text style={style} allowFontScaling={!fixed}>
      {children}
    </Text>
  );
}

const base = (size: number, fontFamily: string, color: string, center = false): TextStyle => ({
  fontSize: size,
  fontFamily,
  color,
  textAlign: center ? 'center' : 'auto',
});

/** A text with free settings; the named styles below cover the common cases. */
export function GText({ text, size, bold = false, style, color, center = false }: GTextProps) {
  const own = base(
    size ?? 14,
    bold ? FontFamily.bold : FontFamily.regular,
    color ?? GColors.black,
    center,
  );
  // Later entries of a style array win, so `center` still applies beside a ready-made style unless
  // that style sets its own `textAlign`.
  const textStyle = style ? [{ textAlign: own.textAlign }, style] : own;
  return <ScaledText style={textStyle}>{text}</ScaledText>;
}

interface ColorOption {
  color?: string;
}
interface BoldColorOptions extends ColorOption {
  bold?: boolean;
}

type Styled<O> = (text: string, options?: O) => ReactElement;

/** The text view every named style returns. */
function styledView(style: TextStyle, text: string): ReactElement {
  return <ScaledText style={style}>{text}</ScaledText>;
}

/**
 * A fixed colour beats the caller's: with white fixed, `options.color` is never reached.
 */
const styled =
  (size: number, family: string, fixedColor?: string, center = false): Styled<ColorOption> =>
  (text, options) =>
    styledView(base(size, family, fixedColor ?? options?.color ?? GColors.black, center), text);

const boldable =
  (size: number): Styled<BoldColorOptions> =>
  (text, options) =>
    styledView(
      base(
        size,
        options?.bold ? FontFamily.bold : FontFamily.regular,
        options?.color ?? GColors.black,
      ),
      text,
    );

const white = GColors.pureWhite;

GText.h4Regular = styled(26, FontFamily.regular);
GText.h4 = styled(22, FontFamily.bold);
GText.h4welcome = styled(20, FontFamily.regular);
GText.h6 = styled(20, FontFamily.bold);
// The `never` cast makes passing options a type error, since the fixed colour would ignore them.
GText.h6white = styled(20, FontFamily.bold, white) as Styled<never>;
GText.regularHeadWhite = styled(18, FontFamily.regular, white) as Styled<never>;
GText.regular16Black = boldable(16);
GText.regular16White = styled(16, FontFamily.regular, white) as Styled<never>;
GText.regularBoldBlack = styled(16, FontFamily.extraBold, GColors.black) as Styled<never>;
GText.regularBlack = styled(14, FontFamily.regular);
GText.subTitle = boldable(14);
GText.h4Meduim = styled(14, FontFamily.regular, GColors.black, true) as Styled<never>;
GText.h4MeduimBold = styled(14, FontFamily.bold);
GText.small = styled(13, FontFamily.regular);
GText.h4lower = styled(12, FontFamily.regular);
