/*
 * Draws a property's funding as a bar in a track, with the amounts raised and needed below it. The
 * bar's width is the product of two values: the fraction that fundedFraction works out from the
 * record, and the track width measured at layout and kept in state. The amounts go through
 * priceText on their own, so they are shown even when there is no bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fundedFraction } from './fundingBar';
import { priceText } from './priceText';
import type { PropertyRecord } from '../../core/records';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

export interface PropertyFinancialStatusProps {
  property: PropertyRecord;
  currency: string;
  rate: number;
}

/** The funding bar: how much has been raised against the property's cost. */
export function PropertyFinancialStatus({
  property,
  currency,
  rate,
}: PropertyFinancialStatusProps) {
  // Zero until the first layout event, so a bar drawn before it has no width; the event then
  // stores the real width and renders again.
  const [trackWidth, setTrackWidth] = useState(0);
  // Null when nothing is raised or the total is missing or zero, which leaves the track empty;
  // otherwise above 0 and at most 1.
  const fraction = fundedFraction(property.fundGotten, property.totalAmount);
  return (
    <View style={styles.block}>
      <View
        testID="funding-track"
        style={styles.track}
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      >
        {fraction === null ? null : (
          <View testID="funding-bar" style={[styles.bar, { width: trackWidth * fraction }]} />
        )}
      </View>
      <View style={styles.row}>
        <View>
          <GText
            text={priceText(property.fundGotten, currency, rate)}

            bold
            color={GColors.accent}
          />
          <GText text="Amount gotten" token="label" color={GColors.accent} />
        </View>
        <View style={styles.right}>
          <GText text={priceText(property.totalAmount, currency, rate)} bold />
          <GText text="Amount needed" token="label" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: spacing.s },
  track: {
    height: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(106, 110, 138, 0.2)',
    justifyContent: 'center',
  },
  bar: { height: 10, borderRadius: 10, backgroundColor: GColors.accent },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.s },
  right: { alignItems: 'flex-end' },
});
