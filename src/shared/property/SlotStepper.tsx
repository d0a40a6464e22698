import { Pressable, StyleSheet, View } from 'react-native';

import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** How the two round buttons and the count are drawn on each details page. */
const looks = {
  /** Open properties: both buttons in the primary colour with white signs. */
  primary: {
    less: GColors.primary,
    more: GColors.primary,
    sign: GColors.pureWhite,
    count: 'slotCountLarge',
  },
  /** Saved listings: a grey minus and a light green plus, both at 60 %, with dark green signs. */
  green: {
    less: 'rgba(106,110,138,0.6)',
    more: 'rgba(129,199,132,0.6)',
    sign: '#1B5E20',
    count: 'slotCount',
  },
} as const;

export interface SlotStepperProps {
  /** The amount payable as the page prints it, spaces included. */
  amount: string;
  slots: number;
  onLess: () => void;
  onMore: () => void;
  look: keyof typeof looks;
}

/**
 * The amount payable, and under it the slot count between a "-" and a "+" button: the slot
 * choice of every details page.
 */
export function SlotStepper({ amount, slots, onLess, onMore, look }: SlotStepperProps) {
  const { less, more, sign, count } = looks[look];
  return (
    <View style={styles.block}>
      <GText text={amount} token="title" bold center />
      <GText text="Amount Payable " color={GColors.grey} center />
      <View style={styles.stepper}>
        <StepButton sign="-" name="Remove a slot" fill={less} ink={sign} onPress={onLess} />
        <View style={styles.count}>
          <GText text={String(slots)} variant={count} />
        </View>
        <StepButton sign="+" name="Add a slot" fill={more} ink={sign} onPress={onMore} />
      </View>
    </View>
  );
}

function StepButton({
  sign,
  name,
  fill,
  ink,
  onPress,
}: {
  sign: '-' | '+';
  name: string;
  fill: string;
  ink: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={onPress}
      style={[styles.step, { backgroundColor: fill }]}
    >
      <GText text={sign} token="sign" bold color={ink} center />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 20 from its neighbours: the panel's gap and this margin.
  block: { alignItems: 'center', marginVertical: spacing.s },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  step: { width: 44, height: 44, borderRadius: 22, justifyContent: 'center' },
  count: { marginHorizontal: spacing.xxl },
});
