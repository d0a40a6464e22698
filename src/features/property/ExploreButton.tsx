import { Pressable, StyleSheet } from 'react-native';

import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

export interface ExploreButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** A category pill of the Explore header. */
export function ExploreButton({ label, selected, onPress }: ExploreButtonProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.pill, selected ? styles.selected : styles.idle]}
    >
      <GText text={label} bold color={selected ? GColors.primary : GColors.pureWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 35,
    borderRadius: 18,
    paddingHorizontal: spacing.sm,
    justifyContent: 'center',
    marginRight: spacing.s,
  },
  selected: { backgroundColor: GColors.pureWhite },
  // The primary colour at 10 % opacity; on the primary header it reads as a faint tint.
  idle: {
    backgroundColor: 'rgba(35, 31, 107, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
  },
});
