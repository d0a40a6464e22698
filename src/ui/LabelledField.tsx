import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GText } from './GText';

/**
 * A form field under its label, 8 apart: `<LabelledField label="Password"><InputField …/>
 * </LabelledField>`. Space between fields is the form's: a column with a `gap`.
 */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <GText text={label} size={13} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ field: { gap: 8 } });
