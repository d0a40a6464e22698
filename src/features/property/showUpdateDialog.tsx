/*
 * Shows a dialog that asks the user to update the app, with a message supplied by the caller. The
 * exported function hands the dialog host a render callback, and the content it draws holds the
 * message and one button that opens the store page. Nothing here closes the dialog, so it stays up
 * after the button was pressed.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { storeRedirect } from '../../platform/storeRedirect';
import { Icon } from '../../ui/controls/Icon';
import { showDialog } from '../../ui/dialogs/dialogs';
import { GText } from '../../ui/text/GText';
import { spacing } from '../../ui/theme/spacing';

function UpdateContent({ message }: { message: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.content}>
      <GText text="New Update Available" token="subheading" bold center />
      <Icon name="cloud-done" size={50} color="#2E7D32" />
      <GText text={message} center />
      <Pressable
        role="button"
        onPress={() => {
          // A rejection is swallowed: if the store page does not open, the dialog is still there
          // and the button can be pressed again.
          storeRedirect.openStorePage().catch(() => undefined);
        }}
        style={[styles.update, { width: width * 0.7 }]}
      >
        <GText text="Update App" variant="spacedLabel" />
      </Pressable>
    </View>
  );
}

/** The update dialog: it cannot be dismissed, and its one action opens the store page. */
export function showUpdateDialog(message: string): void {
  showDialog({ render: () => <UpdateContent message={message} />, dismissible: false });
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing.l },
  update: {
    height: 50,
    backgroundColor: '#1C1B2E',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
