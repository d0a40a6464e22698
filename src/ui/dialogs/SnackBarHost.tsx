import { useSyncExternalStore } from 'react';
import { Snackbar } from 'react-native-paper';

import { snackBarStore } from '../../core/snackBar';

const DURATION_MS = 4000;

/** Mounted once by the root view, after the navigation container so it draws above pages. */
export function SnackBarHost() {
  const message = useSyncExternalStore(snackBarStore.subscribe, snackBarStore.current);
  return (
    <Snackbar
      key={message?.key}
      visible={message !== null}
      duration={DURATION_MS}
      onDismiss={() => message && snackBarStore.dismiss(message.key)}
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}
