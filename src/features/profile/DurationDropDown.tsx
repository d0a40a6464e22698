/*
 * Draws a box with the chosen period and, while open, a radio list of the terms beneath it. The
 * choice belongs to the parent, which passes it in as `value` and learns of a new one through
 * `onChange`; only the open state is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { nokTerms } from './nokTerms';
import type { NokTerm } from '../../api/profile';
import { Icon } from '../../ui/controls/Icon';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { shadows } from '../../ui/theme/shadows';
import { spacing } from '../../ui/theme/spacing';

/**
 * The time-to-contact drop-down: always holding one of the four periods. The list opens under
 * the box, in the page, so it scrolls with the form and needs no overlay.
 */
export function DurationDropDown({
  value,
  onChange,
}: {
  /**
   * Marks the matching entry as checked and bold, so the parent must feed the chosen term back or
   * the box keeps showing the old one.
   */
  value: NokTerm;
  onChange: (term: NokTerm) => void;
}) {
  // Starts closed. Pressing the box toggles it and choosing an entry closes it; a press elsewhere
  // on the page leaves it as it is.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <Pressable
        role="button"
        aria-label={`Time to contact: ${value}`}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.value}
      >
        <GText text={value} token="entry" />
        <Icon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={GColors.black} />
      </Pressable>
      {open ? (
        <View role="radiogroup" aria-label="Time to contact">
          {nokTerms.map((term) => (
            <Pressable
              key={term}
              role="radio"
              aria-label={term}
              aria-checked={term === value}
              onPress={() => {
                // Called even when the pressed term is already the chosen one, so the parent has
                // to accept a repeat.
                onChange(term);
                setOpen(false);
              }}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <GText text={term} token="entry" bold={term === value} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    backgroundColor: GColors.pureWhite,
    ...shadows.dropDown,
  },
  value: {
    height: 50,
    paddingHorizontal: spacing.field,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  item: {
    height: 44,
    paddingHorizontal: spacing.field,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: GColors.inputHint,
  },
  pressed: { backgroundColor: GColors.bg },
});
