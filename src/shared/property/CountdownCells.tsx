import { StyleSheet, View } from 'react-native';

import { GText } from '../../ui/GText';
import type { RemainingTime } from './remainingTime';

const expired = 'The current time has expired';

/** Four equal cells (days, hours, minutes, seconds); once ended each says so instead. */
export function CountdownCells({ color, left }: { color: string; left: RemainingTime | null }) {
  const cells: [number | undefined, string, string][] = [
    [left?.days, ':', 'Days'],
    [left?.hours, ':', 'Hours'],
    [left?.minutes, ':', 'Mins'],
    [left?.seconds, '', 'Seconds'],
  ];
  return (
    <View style={styles.row}>
      {cells.map(([value, separator, label]) => (
        <View key={label} style={styles.cell}>
          {left === null ? (
            <GText text={expired} size={10} color={color} center />
          ) : (
            <>
              <View style={styles.valueRow}>
                <GText text={value ?? 0} size={20} bold color={color} />
                {separator ? <GText text={separator} size={20} bold color={color} /> : null}
              </View>
              <GText text={label} size={12} color={color} center />
            </>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  valueRow: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
});
