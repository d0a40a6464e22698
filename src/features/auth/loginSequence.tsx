import { welcomeText } from './welcomeText';
import { syncNotifications } from '../../api/account';
import { config } from '../../config/config';
import { getModel } from '../../core/modelRegistry';
import { push } from '../../platform/push';
import { closeTopRoute, showAlert, showDialog } from '../../ui/dialogs/dialogs';
import { Navigate } from '../../ui/navigation/navigation';
import { GText } from '../../ui/text/GText';

export interface LoginSequenceOptions {
  email: string;
  password: string;
  /** Stored as the product base URL by the login. */
  baseUrl: string;
  /** Dialogs are dropped once the calling screen has closed. */
  isMounted: () => boolean;
}

// The dialog scrolls its content by itself.
function WelcomeMessage() {
  return <GText text={welcomeText(config.makerWebsite)} variant="welcome" />;
}

/** "Okay" closes the dialog and replaces the screen beneath it with the home shell. */
function showWelcomeDialog(): void {
  showDialog({
    render: WelcomeMessage,
    actions: [
      {
        label: 'Okay',
        onPress: () => {
          closeTopRoute();
          Navigate.goToReplace('Home');
        },
      },
    ],
    dismissible: true,
  });
}

async function sendNotificationSync(email: string): Promise<void> {
  try {
    await syncNotifications(email, await push.getToken());
  } catch {
    // Without a push token or a sync the sign-in goes on as usual.
  }
}

/**
 * Signs in with credentials at hand: the login request, the notification sync and the welcome
 * dialog, or a dialog saying why not. Resolves once the outcome is on screen.
 */
export async function runLoginSequence(options: LoginSequenceOptions): Promise<void> {
  const { email, password, baseUrl, isMounted } = options;
  try {
    const result = await getModel('UserProvider').loginUser(email, password, baseUrl);
    if ('error' in result) {
      if (isMounted()) showAlert(String(result.error));
      return;
    }
    await sendNotificationSync(email);
    if (isMounted()) showWelcomeDialog();
  } catch (error) {
    if (isMounted()) showAlert(`Something went wrong, couldn't log in! ${String(error)}`);
  }
}
