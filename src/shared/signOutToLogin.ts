import { getModel } from '../core/modelRegistry';
import { showAlert } from '../ui/dialogs/dialogs';
import { Navigate } from '../ui/navigation/navigation';

/**
 * Where a screen goes when the backend says the session is over: the session ends, Login
 * replaces the top route, and `message` (if any) shows above it. `stillOpen` is asked once the
 * session has ended; a screen that closed meanwhile navigates nowhere.
 */
export async function signOutToLogin({
  message,
  stillOpen = () => true,
}: { message?: string; stillOpen?: () => boolean } = {}): Promise<void> {
  await getModel('UserProvider').logOut();
  if (!stillOpen()) return;
  Navigate.goToReplace('Login');
  if (message !== undefined) showAlert(message);
}
