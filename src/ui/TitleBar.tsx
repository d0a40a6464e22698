import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { GColors } from './GColors';
import { GText } from './GText';
import { Navigate } from './navigation';

/** The bar's height below the status bar, for a page that sizes what sits under it. */
export const TITLE_BAR_HEIGHT = 56;

const tones = {
  /** A dark title on the page's own colour. */
  light: { background: GColors.pureWhite, text: GColors.black, titleSize: 18 },
  /** A white title on the primary colour. */
  primary: { background: GColors.primary, text: GColors.pureWhite, titleSize: 20 },
} as const;

export interface TitleBarProps {
  title?: string;
  /** "back": an arrow at the start; "close": a close button at the end. Both pop the top route. */
  action: 'back' | 'close';
  tone?: keyof typeof tones;
  /** Where the title sits: centred on the bar, or at the start, after the back arrow. */
  align?: 'center' | 'start';
}

/**
 * The bar across the top of a pushed page: `<TitleBar title="View Property" action="back" />`.
 * It draws below the status bar; put it inside the page's SafeAreaView (whose background may
 * take the bar's colour, so the status-bar area matches).
 */
export function TitleBar({ title, action, tone = 'light', align = 'center' }: TitleBarProps) {
  const { background, text, titleSize } = tones[tone];
  const back = action === 'back';
  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      {title === undefined ? null : (
        <View style={align === 'center' ? [StyleSheet.absoluteFill, styles.centred] : styles.start}>
          <GText text={title} size={titleSize} bold color={text} center={align === 'center'} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={back ? 'Back' : 'Close'}
        onPress={Navigate.back}
        hitSlop={8}
        style={back ? styles.backButton : styles.closeButton}
      >
        {back ? (
          <MaterialIcons name="arrow-back" size={24} color={text} />
        ) : (
          <MaterialIcons name="cancel" size={34} color={GColors.primary} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TITLE_BAR_HEIGHT, justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // Clear of the back arrow: its inset, its width and a gap.
  start: { marginLeft: 16 + 24 + 24 },
  backButton: { position: 'absolute', left: 16 },
  closeButton: { position: 'absolute', right: 5 },
});
