import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../core/Translations';
import { GText } from '../../ui/GText';

/** A tab whose screen has not been built yet: its label and nothing else. */
export function TabPlaceholder({ labelKey }: { labelKey: string }) {
  const t = useTranslations();
  return <View style={styles.page}>{GText.h6(t.text(labelKey))}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
