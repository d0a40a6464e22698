import { Pressable, StyleSheet, View } from 'react-native';

import { Constants } from '../../core/Constants';
import { useSubmit } from '../../core/useSubmit';
import { signOutToLogin } from '../../shared/signOutToLogin';
import { closeTopRoute, showCustomAlert } from '../../ui/dialogs/dialogs';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** The sign-out question; "Yes" ends the session and puts Login in the dialog's place. */
export function logoutDialog(): void {
  showCustomAlert(() => <LogoutQuestion />);
}

function LogoutQuestion() {
  // One sign-out per dialog, however often "Yes" is tapped while it runs. Login takes the
  // dialog's place, the shell staying beneath it; a session that could not be ended leaves the
  // dialog, and "Yes" can be tried again.
  const { busy, submit } = useSubmit();
  const yes = () => void submit((busyWhile) => busyWhile(signOutToLogin()));

  return (
    <View style={styles.content}>
      <GText text={Constants.appName} token="lead" bold />
      <GText text="Are you sure you want to logout?" variant="bodyMedium" />
      <View style={styles.buttons}>
        <Pressable role="button" onPress={closeTopRoute} style={[styles.button, styles.no]}>
          <GText text="No" bold color={GColors.accent} />
        </Pressable>
        <Pressable role="button" aria-busy={busy} onPress={yes} style={[styles.button, styles.yes]}>
          <GText text="Yes" bold color={GColors.pureWhite} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, alignItems: 'center', gap: spacing.l },
  buttons: { flexDirection: 'row', gap: spacing.l },
  button: {
    width: 130,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  no: { backgroundColor: GColors.pureWhite, borderWidth: 1, borderColor: GColors.accent },
  yes: { backgroundColor: GColors.accent },
});
