import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GText } from '../text/GText';
import { spacing } from '../theme/spacing';

const FieldLabel = createContext<string | undefined>(undefined);

/** The label of the enclosing `LabelledField`: the accessible name of the field inside it. */
export const useFieldLabel = (): string | undefined => useContext(FieldLabel);

/**
 * A form field under its label, 8 apart: `<LabelledField label="Password"><InputField …/>
 * </LabelledField>`. Space between fields is the form's: a column with a `gap`. A `bold`
 * label is 14-point bold (the wallet forms), otherwise 13-point regular.
 */
export function LabelledField({
  label,
  bold = false,
  children,
}: {
  label: string;
  bold?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <GText text={label} token={bold ? 'body' : 'small'} bold={bold} />
      <FieldLabel.Provider value={label}>{children}</FieldLabel.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ field: { gap: spacing.s } });
