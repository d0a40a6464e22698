import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '../../core/Translations';
import { Navigate } from '../../ui/navigation/navigation';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';

/** An accent-coloured text that acts as a link. */
export function TextLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="link" onPress={onPress} hitSlop={8}>
      <GText variant="small" text={text} color={GColors.accent} />
    </Pressable>
  );
}

/** A centred row: a plain text followed by a link ("New to the platform? Create an account"). */
export function LinkRow({
  text,
  link,
  onPress,
  style,
}: {
  text: string;
  link: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <GText variant="small" text={text} />
      <TextLink text={link} onPress={onPress} />
    </View>
  );
}

/** The sign-in screens' way to account creation: "New to Pelmora? Create Account". */
export function NewToPlatformRow({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useTranslations();
  return (
    <LinkRow
      style={style}
      text={`${t.text('new_to_platform')} `}
      link={t.text('create_account')}
      onPress={() => Navigate.goToReplace('createLanding')}
    />
  );
}

/** The right-aligned "forgot password" link of the sign-in screens. */
export function ForgotPasswordLink({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.right, style]}>
      <TextLink text={text} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
});
