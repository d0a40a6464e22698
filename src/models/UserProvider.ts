import {
  isUsableToken,
  requestEmailVerification,
  requestResetToken,
  sendLogin,
  sendPasswordReset,
  sendRegistrationDetails,
  type ResultCode,
} from '../api/account';
import { acceptsAddress, isReleaseBuild } from '../config/config';
import type { Json, JsonObject } from '../core/json';
import { getModel } from '../core/modelRegistry';
import { Observable } from '../core/Observable';
import { Prefs } from '../core/Prefs';
import { showSnackBar } from '../core/snackBar';
import { User } from '../core/User';
import { UserDB } from '../core/UserDB';

declare module '../core/modelRegistry' {
  interface ModelTypes {
    UserProvider: UserProvider;
  }
}

export interface LoginError {
  error: string;
}

const loginTextFields = ['token', 'zolvanToken', 'id', 'email', 'promoCode'] as const;

function textOrNull(response: JsonObject, key: string): string | null {
  const value = response[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Login field "${key}" must be a text.`);
  return value;
}

/**
 * The product base URL a login keeps: none (so reads give the default product host) when the
 * lookup had not answered, or when a release build is handed an address from the network that
 * is not HTTPS.
 */
function storableBaseUrl(baseUrl: string): string | null {
  return baseUrl !== '' && acceptsAddress(baseUrl, isReleaseBuild()) ? baseUrl : null;
}

/** The account operations and the session: login flag, tokens, logout. */
export class UserProvider extends Observable {
  private static db: UserDB | undefined;

  /** The one handle on "user.db", shared by every instance. */
  static get userDB(): UserDB {
    UserProvider.db ??= new UserDB();
    return UserProvider.db;
  }

  get userDB(): UserDB {
    return UserProvider.userDB;
  }

  setIsLoggedInAndUserToken(token: string | null): void {
    void Prefs.setLogin(true);
    void Prefs.setToken(token);
  }

  showInSnackBar(): void {
    showSnackBar('Login successful');
  }

  /**
   * Ends the session; callers navigate to Login once it has completed. Both tokens go: the API
   * token would still open the wallet PIN and the user update for nobody.
   */
  async logOut(): Promise<void> {
    void Prefs.setToken('');
    void Prefs.setLogin(false);
    void Prefs.setBearerToken('');
    await this.userDB.deleteAll();
  }

  /**
   * Signs in and, on success, keeps the session on the device. Resolves to the server's answer,
   * or {"error"} when it refused the login or answered with an "error" member (nothing is stored
   * then). Rejects when no usable answer came (one without two usable tokens included) or the
   * local database failed; nothing of the session is kept then either.
   */
  async loginUser(
    email: string,
    password: string,
    baseUrl: string,
  ): Promise<JsonObject | LoginError> {
    const answer = await sendLogin(email, password);
    if (!answer.accepted) return { error: answer.error };
    const { response } = answer;
    // Every field is checked before anything is stored, so a bad answer leaves no half session.
    const user = User.fromJson(response);
    const [token, zolvanToken, id, userEmail, promoCode] = loginTextFields.map((key) =>
      textOrNull(response, key),
    );
    if (!isUsableToken(token) || !isUsableToken(zolvanToken)) {
      throw new TypeError('The login answer carries no usable token.');
    }
    const wallets: Json = response.wallets ?? null;
    // The steps that can fail go first (a wallet list too deep to write, the database): the
    // session is stored only once they have succeeded.
    const walletDetails = JSON.stringify(wallets);
    await this.userDB.add(response);

    void getModel('DashProvider').updateUserSharedPreferences(user);
    this.showInSnackBar();
    this.setIsLoggedInAndUserToken(token);
    getModel('SettingsProvider').setCurrency(1);
    void Prefs.setUserID(id);
    void Prefs.setUserEmail(userEmail);
    void Prefs.setPromocode(promoCode);
    void Prefs.setCurrency(1);
    void Prefs.setBaseUrl(storableBaseUrl(baseUrl));
    void Prefs.setWalletDetails(walletDetails);
    void Prefs.setBearerToken(zolvanToken);
    return response;
  }

  /** Sends the e-mail for a verification code; the purpose URL of the lookup is not sent. */
  verifyEmail(email: string, _purposeUrl: string): Promise<ResultCode> {
    return requestEmailVerification(email);
  }

  registerDetails(body: JsonObject): Promise<ResultCode> {
    return sendRegistrationDetails(body);
  }

  iForgot(email: string): Promise<ResultCode> {
    return requestResetToken(email);
  }

  resetPassword(body: JsonObject): Promise<ResultCode> {
    return sendPasswordReset(body);
  }
}

export const createUserProvider = (): UserProvider => new UserProvider();
