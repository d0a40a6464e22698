import { StyleSheet, View } from 'react-native';

import type { Translations } from '../../core/Translations';
import { closeTopRoute, showDialog } from '../../ui/dialogs/dialogs';
import { GText } from '../../ui/text/GText';
import { spacing } from '../../ui/theme/spacing';

/**
 * Asks before a write whose last try is still unconfirmed goes again: what is pending, then
 * "Send again" or "Cancel". Resolves true for "Send again". Only the two actions close it, so
 * the answer always comes.
 */
export function askSendAgain(t: Translations, question: string, pending: string): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = (again: boolean) => () => {
      closeTopRoute();
      resolve(again);
    };
    showDialog({
      render: () => (
        <View style={styles.content}>
          <GText text={question} token="lead" bold />
          <GText text={pending} />
        </View>
      ),
      actions: [
        { label: t.text('cancel'), onPress: answer(false) },
        { label: t.text('send_again'), onPress: answer(true) },
      ],
      dismissible: false,
    });
  });
}

const styles = StyleSheet.create({ content: { gap: spacing.sm } });
