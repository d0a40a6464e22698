import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GText, type GTextProps } from '../../ui/GText';
import type { RemainingTime } from './remainingTime';

const expired = 'The current time has expired';

const cells = [
  { unit: 'days', separator: ':', label: 'Days' },
  { unit: 'hours', separator: ':', label: 'Hours' },
  { unit: 'minutes', separator: ':', label: 'Mins' },
  { unit: 'seconds', separator: '', label: 'Seconds' },
] as const;

/** A tick renders again only the numbers that changed, mostly the seconds alone. */
const CellText = memo(function CellText(props: GTextProps) {
  return <GText {...props} />;
});

/** Four equal cells (days, hours, minutes, seconds); once ended each says so instead. */
export function CountdownCells({ color, left }: { color: string; left: RemainingTime | null }) {
  return (
    <View style={styles.row}>
      {cells.map(({ unit, separator, label }) => (
        <View key={label} style={styles.cell}>
          {left === null ? (
            <CellText text={expired} size={10} color={color} center />
          ) : (
            <>
              <View style={styles.valueRow}>
                <CellText text={String(left[unit] ?? 0)} size={20} bold color={color} />
                {separator ? <CellText text={separator} size={20} bold color={color} /> : null}
              </View>
              <CellText text={label} size={12} color={color} center />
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
