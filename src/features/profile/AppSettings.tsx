/*
 * Shows one row for the currency and one for the language, each with its present value, and opens
 * a choice dialog when a row is pressed. The screen writes nothing itself: the dialog makes the
 * change, and the new value returns through `SettingsProvider`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { currDialog } from './currDialog';
import { useModel } from '../../core/modelRegistry';
import { Settings } from '../../core/Settings';
import { useTranslations } from '../../core/Translations';
import { Icon } from '../../ui/controls/Icon';
import { TitleBar } from '../../ui/layout/TitleBar';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** The display currency and the language of the app, as `SettingsProvider` holds them. */
export function AppSettings() {
  const t = useTranslations();
  const settings = useModel('SettingsProvider');
  // Built anew on each render, so titles follow the language and subtitles follow the model. A
  // stored currency of 2 finds no entry and falls back to `currs[1]`, while an unknown language
  // index leaves the subtitle empty.
  const entries = [
    {
      key: 'currency',
      // An index the settings never offer reads as the dollar, as the prices do.
      subtitle: Settings.currs[settings.currency] ?? Settings.currs[1],
      // The position in this list is the number that gets stored, 0 for the naira and 1 for the
      // dollar, so reordering `currs` would change what saved preferences mean.
      open: () => currDialog(Settings.currs, 'currency', false),
    },
    {
      key: 'language',
      subtitle: Settings.langs[settings.language] ?? '',
      open: () => currDialog(Settings.langs, 'language', true),
    },
  ];
  return (
    <View style={styles.bar}>
      <TitleBar title={t.text('settings')} action="back" tone="primary" align="start" titleBold />
      <View style={styles.screen}>
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            // Named by what it shows, title then value, so that speech input finds it.
            role="button"
            onPress={entry.open}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <View style={styles.texts}>
              <GText text={t.text(entry.key)} token="lead" />
              <GText text={entry.subtitle} color={GColors.grey} />
            </View>
            <Icon name="chevron-right" size={24} color={GColors.grey} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, backgroundColor: GColors.primary },
  screen: { flex: 1, backgroundColor: GColors.pureWhite },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GColors.inputHint,
  },
  pressed: { backgroundColor: GColors.bg },
  texts: { flex: 1, gap: spacing.hairline },
});
