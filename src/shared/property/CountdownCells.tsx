import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { SecondsNumber } from './SecondsNumber';
import { UnitNumber } from './UnitNumber';
import { useCountdownEnded, type Countdown } from './useCountdown';
import { countdownLineHeight, GText } from '../../ui/text/GText';
import { spacing } from '../../ui/theme/spacing';

const expired = 'The current time has expired';

const cells = [
  { unit: 'days', separator: ':', label: 'Days' },
  { unit: 'hours', separator: ':', label: 'Hours' },
  { unit: 'minutes', separator: ':', label: 'Mins' },
  { unit: 'seconds', separator: '', label: 'Seconds' },
] as const;

/**
 * Four equal cells (days, hours, minutes, seconds); once ended each says so instead. The cells
 * render again only when the countdown ends.
 */
export function CountdownCells({ color, countdown }: { color: string; countdown: Countdown }) {
  const ended = useCountdownEnded(countdown);
  return (
    <View style={styles.row}>
      {cells.map(({ unit, separator, label }) => (
        <View key={label} style={styles.cell}>
          {ended ? (
            <GText text={expired} token="micro" color={color} center />
          ) : (
            <>
              <View style={styles.numbersHolder}>
                <View style={styles.numbers}>
                  {unit === 'seconds' ? (
                    <SecondsNumber countdown={countdown} color={color} />
                  ) : (
                    <UnitNumber countdown={countdown} unit={unit} color={color} />
                  )}
                  {separator ? <GText text={separator} token="heading" bold color={color} /> : null}
                </View>
              </View>
              <GText text={label} token="caption" color={color} center />
            </>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * On web the numbers sit in a box that their cell sizes, not their digits, with their layout
 * and paint contained in it, so that a tick lays out and paints that box alone. The box fills
 * its holder absolutely, since the browser never lays a flex item out on its own.
 */
const webNumbersHolder: ViewStyle = { alignSelf: 'stretch', height: countdownLineHeight };
const webNumbersBox = { ...StyleSheet.absoluteFill, contain: 'strict' } as ViewStyle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  numbersHolder: Platform.OS === 'web' ? webNumbersHolder : {},
  numbers: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.xs,
    ...(Platform.OS === 'web' ? webNumbersBox : null),
  },
});
