import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../controls/Icon';
import { Navigate } from '../navigation/navigation';
import { GText } from '../text/GText';
import type { TypeToken } from '../text/typeScale';
import { GColors } from '../theme/GColors';
import { spacing } from '../theme/spacing';

/** The bar's own height, below the status-bar inset. */
export const TITLE_BAR_HEIGHT = 56;

const tones = {
  /** A dark title on white. */
  light: { background: GColors.pureWhite, ink: GColors.black },
  /** A dark title on whatever the page draws beneath. */
  clear: { background: 'transparent', ink: GColors.black },
  /** A white title on the primary colour. */
  primary: { background: GColors.primary, ink: GColors.pureWhite },
} as const;

export interface TitleBarProps {
  title?: string;
  /** "back": an arrow at the start; "close": a close button at the end. Both pop the top route. */
  action: 'back' | 'close';
  tone?: keyof typeof tones;
  /** Where the title sits: centred on the bar, or at the start, after the back arrow. */
  align?: 'center' | 'start';
  titleToken?: TypeToken;
  titleBold?: boolean;
  /** Where the bar shows no title: the page's name, read as its heading and not drawn. */
  unseenTitle?: string;
}

/**
 * The bar across the top of a pushed page, running up under the status bar (it takes the top
 * safe-area inset itself, so the page's SafeAreaView leaves the top edge out):
 * `<TitleBar title="View Property" action="back" titleToken="subheading" titleBold />`.
 */
export function TitleBar({
  title,
  action,
  tone = 'light',
  align = 'center',
  titleToken = 'heading',
  titleBold = false,
  unseenTitle,
}: TitleBarProps) {
  const { background, ink } = tones[tone];
  const { top } = useSafeAreaInsets();
  const back = action === 'back';
  return (
    <View style={{ paddingTop: top, backgroundColor: background }}>
      <View style={styles.bar}>
        {title === undefined ? (
          unseenTitle === undefined ? null : (
            <View
              role="heading"
              aria-label={unseenTitle}
              pointerEvents="none"
              style={StyleSheet.absoluteFill}
            />
          )
        ) : (
          <View
            role="heading"
            style={align === 'center' ? [StyleSheet.absoluteFill, styles.centred] : styles.start}
          >
            <GText
              text={title}
              token={titleToken}
              bold={titleBold}
              color={ink}
              center={align === 'center'}
            />
          </View>
        )}
        <Pressable
          role="button"
          aria-label={back ? 'Back' : 'Close'}
          onPress={Navigate.back}
          hitSlop={8}
          style={back ? styles.backButton : styles.closeButton}
        >
          {back ? (
            <Icon name="arrow-back" size={24} color={ink} />
          ) : (
            <Icon name="cancel" size={34} color={GColors.primary} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TITLE_BAR_HEIGHT, justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // Clear of the back arrow's square.
  start: { marginLeft: TITLE_BAR_HEIGHT, marginRight: spacing.l },
  backButton: { position: 'absolute', left: 16 },
  closeButton: { position: 'absolute', right: 5 },
});
