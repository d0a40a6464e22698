import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { useModel } from '../../core/modelRegistry';
import { useTranslations } from '../../core/Translations';
import { showDialog } from '../../ui/dialogs';
import { FontFamily } from '../../ui/fonts';
import { GColors } from '../../ui/GColors';
import { GText } from '../../ui/GText';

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
    <View accessibilityRole="radiogroup">
      <GText text={t.text(titleKey)} size={20} bold />
      <View style={styles.entries}>
        {list.map((label, index) => (
          <RadioButton.Item
            key={label}
            label={label}
            value={String(index)}
            mode="android"
            position="leading"
            status={index === selected ? 'checked' : 'unchecked'}
            onPress={() => choose(index)}
            color={GColors.primary}
            labelStyle={styles.label}
            style={styles.entry}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entries: { marginTop: 12 },
  entry: { paddingHorizontal: 0 },
  label: { fontFamily: FontFamily.regular, fontSize: 16, textAlign: 'left', marginLeft: 8 },
});
