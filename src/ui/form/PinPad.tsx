import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../controls/Icon';
import { useRouteKeyDown } from '../navigation/useRouteKeyDown';
import { GText } from '../text/GText';
import { GColors } from '../theme/GColors';
import { useGMediaQuery } from '../theme/GMediaQuery';
import { shadows } from '../theme/shadows';
import { spacing } from '../theme/spacing';

/*
 * The 4-digit pads of the login code and of the wallet PIN (`makeInput`, `makeKeyboard`,
 * `makeButton`): the box of dots for what was typed — never the digits — and the keypad.
 * A screen keeps the entry in its state and folds each key into it with `applyPinKey`:
 *
 *   <PinDots entry={code} />
 *   <PinKeypad corner="clear" onKey={(key) => setCode((entry) => applyPinKey(entry, key))} />
 */

export const PIN_LENGTH = 4;

type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** A key of the pad: a digit, "delete", or the bottom-left key ("clear", or "FP" the fingerprint). */
export type PinKey = Digit | 'delete' | 'clear' | 'FP';

const isDigit = (key: PinKey): key is Digit => key.length === 1;

/**
 * The entry after one key: a digit appends up to four characters, "delete" removes the last
 * one; "clear" and "FP" leave the entry as it is ("clear" only holds its place on the pad).
 */
export function applyPinKey(entry: string, key: PinKey): string {
  if (key === 'delete') return entry.slice(0, -1);
  if (isDigit(key)) return entry.length < PIN_LENGTH ? entry + key : entry;
  return entry;
}

/**
 * The pad key that a key typed on a physical keyboard stands for: a digit, or "delete" for
 * Backspace; null for any other key, a shortcut (Ctrl, Alt, Meta) or a digit held down.
 */
export function pinKeyOfKeyboard(
  event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'altKey' | 'metaKey' | 'repeat'>,
): PinKey | null {
  if (event.ctrlKey || event.altKey || event.metaKey) return null;
  if (event.key === 'Backspace') return 'delete';
  return /^[0-9]$/.test(event.key) && !event.repeat ? (event.key as Digit) : null;
}

/** Keys typed into a text field belong to that field. */
const isTextEntry = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

/** The bottom-left place of the pad: a "clear" key, the fingerprint key, or an empty place. */
export type PinCorner = 'clear' | 'fingerprint' | 'empty';

const rows = (corner: PinCorner): readonly (PinKey | null)[][] => [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [corner === 'clear' ? 'clear' : corner === 'fingerprint' ? 'FP' : null, '0', 'delete'],
];

/**
 * Twelve keys, three to a row, centred. On web, digits and Backspace typed on a physical
 * keyboard while the pad's page is on top act as the pad's keys.
 */
export function PinKeypad({ corner, onKey }: { corner: PinCorner; onKey: (key: PinKey) => void }) {
  const tileSize = useTileSize();
  useRouteKeyDown((event) => {
    const key = pinKeyOfKeyboard(event);
    if (key === null || isTextEntry(event.target)) return;
    event.preventDefault();
    onKey(key);
  });
  return (
    <View style={styles.pad}>
      {rows(corner).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((key) =>
            key === null ? (
              <View key="empty" testID="pin-key-empty" style={tileSize} />
            ) : (
              <PinKeyTile
                key={key}
                testID={`pin-key-${key}`}
                label={key === 'FP' ? 'Fingerprint' : key}
                onPress={() => onKey(key)}
              >
                {key === 'FP' ? (
                  <Icon name="fingerprint" size={30} color={GColors.primary} />
                ) : (
                  <GText text={key} token="subheading" bold />
                )}
              </PinKeyTile>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function useTileSize() {
  const media = useGMediaQuery();
  return { width: media.x(0.27), height: media.y(0.1) };
}

export function PinDots({ entry }: { entry: string }) {
  return (
    <View
      style={[styles.raised, styles.dots]}
      role="img"
      aria-label={`${entry.length} digits entered`}
    >
      {Array.from(entry, (_, index) => (
        <View key={index} testID="pin-dot" style={styles.dot} />
      ))}
    </View>
  );
}

/** A white raised key 27 % of the window wide and 10 % high. */
function PinKeyTile({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}) {
  const tileSize = useTileSize();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.raised, styles.key, tileSize, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: { ...shadows.light, backgroundColor: GColors.pureWhite, borderRadius: 4 },
  dots: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: GColors.primary },
  key: { alignItems: 'center', justifyContent: 'center' },
  pad: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.s,
    marginVertical: spacing.xxs,
  },
  pressed: { opacity: 0.7 },
});
