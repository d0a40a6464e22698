import { Pressable, StyleSheet, View } from 'react-native';

import { useModel } from '../../core/modelRegistry';
import { useTranslations } from '../../core/Translations';
import { showDialog } from '../../ui/dialogs/dialogs';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/**
 * The choice dialog of the settings screen: one radio entry per element of `list`, the selected
 * one being the stored index. A choice is stored at once and the dialog stays open; a tap outside
 * or the back action closes it. The title is a text key, so it follows a language change too.
 */
export function currDialog(list: readonly string[], titleKey: string, isLanguage: boolean): void {
  showDialog({
    render: () => <Choices list={list} titleKey={titleKey} isLanguage={isLanguage} />,
    dismissible: true,
  });
}

function Choices({
  list,
  titleKey,
  isLanguage,
}: {
  list: readonly string[];
  titleKey: string;
  isLanguage: boolean;
}) {
  const t = useTranslations();
  const settings = useModel('SettingsProvider');
  const selected = isLanguage ? settings.language : settings.currency;
  const choose = (index: number) => {
    if (isLanguage) settings.setLanguage(index);
    else settings.setCurrency(index);
  };
  return (
    <View role="radiogroup" aria-label={t.text(titleKey)}>
      <GText text={t.text(titleKey)} token="heading" bold />
      <View style={styles.entries}>
        {list.map((label, index) => (
          <RadioEntry
            key={label}
            label={label}
            checked={index === selected}
            onPress={() => choose(index)}
          />
        ))}
      </View>
    </View>
  );
}

/** One choice: a ring, filled when it is the selected one, and its label; the row is the target. */
function RadioEntry({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      // The aria form reaches the browser as aria-checked; the native platforms read it too.
      role="radio"
      aria-label={label}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <View style={[styles.ring, checked && styles.ringOn]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      <GText text={label} token="lead" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entries: { marginTop: spacing.m },
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.l, minHeight: 48 },
  pressed: { backgroundColor: GColors.bg },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: GColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: GColors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: GColors.primary },
});
