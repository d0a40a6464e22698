import * as configModule from '../config/config';
import { config } from '../config/config';
import type { JsonObject } from '../core/json';
import { getModel } from '../core/modelRegistry';
import { Prefs } from '../core/Prefs';
import { snackBarStore } from '../core/snackBar';
import { backendOrigin } from '../test/addresses';
import { installBackend } from '../test/backendFetch';
import { documentFileText, failDocumentFile } from '../test/fakes/documentFile';
import { demo, freshDevice } from '../test/session';

const accountHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };
/**
 * Reads user.db as one JSON record per line. Empty lines are skipped, and a null text, which
 * stands for no document, counts as no records.
 */
const documents = () =>
  (documentFileText('user.db') ?? '')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as Record<string, unknown>);

/** A login the server accepts; its answer. */
async function logIn(baseUrl: string): Promise<JsonObject> {
  const result = await getModel('UserProvider').loginUser(demo.email, demo.password, baseUrl);
  // A refusal resolves with an error member and does not reject. Throwing here stops a test from
  // going on without a session.
  if ('error' in result) throw new Error(String(result.error));
  return result;
}

beforeEach(freshDevice);

// Some tests stand in a release build for the HTTPS rule.
afterEach(() => jest.restoreAllMocks());

describe('loginUser', () => {
  it('sends the trimmed, lower-cased e-mail and the client code to the live host', async () => {
    const { lastRequest } = installBackend();
    // The e-mail loses its outer spaces and capitals, while the password loses only the outer
    // space and tab and keeps its case. The base URL 'b' plays no part in the address the login is
    // posted to.
    await getModel('UserProvider').loginUser('  Demo@Pelmora.DEV ', ` ${demo.password}\t`, 'b');
    expect(lastRequest()).toEqual({
      method: 'POST',
      url: `${backendOrigin}/live/users/login/`,
      headers: accountHeaders,
      body: `{"email":"demo@pelmora.dev","password":"${demo.password}","code":"${config.clientCode.trim()}"}`,
    });
  });

  it('keeps the session: user, flag, tokens, currency USD, preferences and the document', async () => {
    installBackend();
    // Starting from 0 means that the 1 expected below has to come from the login.
    await Prefs.setCurrency(0);
    const settings = getModel('SettingsProvider');
    // Awaited before the login, because the restore also calls setCurrency and could otherwise put
    // the 0 back after the login has chosen 1.
    await settings.restored;
    const response = await logIn('B/');

    expect(response).toMatchObject({ email: demo.email, name: 'Ada Okafor' });
    expect(getModel('DashProvider').user).toMatchObject({ name: 'Ada Okafor', email: demo.email });
    expect(snackBarStore.current()?.text).toBe('Login successful');
    expect(settings.currency).toBe(1);
    const stored = await Promise.all([
      Prefs.getLogin(),
      Prefs.getToken(),
      Prefs.getBearerToken(),
      Prefs.getUserID(),
      Prefs.getUserEmail(),
      Prefs.getPromocode(),
      Prefs.getCurrency(),
      Prefs.getBaseUrl(),
      Prefs.getWalletDetails(),
    ]);
    // The order follows the reads above. getToken gives the answer's token and getBearerToken its
    // zolvanToken, so the two must not be swapped. The wallets are kept as JSON text.
    expect(stored).toEqual([
      true,
      response.token,
      response.zolvanToken,
      response.id,
      demo.email,
      'DEMO01',
      1,
      'B/',
      JSON.stringify(response.wallets),
    ]);
    expect(documents()).toEqual([expect.objectContaining({ id: response.id, email: demo.email })]);
  });

  it('stores nothing when the server refuses, and gives its message as the error', async () => {
    installBackend();
    const result = await getModel('UserProvider').loginUser(demo.email, 'wrong', '');
    expect(result).toEqual({ error: 'Invalid email or password' });
    expect([await Prefs.getLogin(), await Prefs.getToken(), await Prefs.getBaseUrl()]).toEqual([
      false,
      '',
      config.defaultBaseUrl,
    ]);
    expect(documentFileText('user.db')).toBeNull();
  });

  it('gives "null" for a refusal without a message', async () => {
    const { backend } = installBackend();
    // With no message in the body, the missing value becomes the text 'null', so the error is
    // still a string.
    backend.faults.set('/live/users/login', { status: 403, body: {} });
    await expect(
      getModel('UserProvider').loginUser(demo.email, demo.password, ''),
    ).resolves.toEqual({ error: 'null' });
  });

  it.each([
    ['a network failure', { drop: true }],
    ['a body that is not JSON', { notJson: true }],
    ['a refusal that is not JSON', { status: 500, notJson: true }],
    ['a text field of another type', { body: { token: 7, zolvanToken: 'z', email: demo.email } }],
  ])('fails on %s without signing in', async (_, fault) => {
    // These cases reject, unlike a refusal with a readable JSON body, which resolves with an error
    // member; a caller has to handle both. The last case is valid JSON, but its token is the
    // number 7, and it fails as well.
    const { backend } = installBackend();
    backend.faults.set('/live/users/login', fault);
    await expect(
      getModel('UserProvider').loginUser(demo.email, demo.password, ''),
    ).rejects.toBeDefined();
    expect(await Prefs.getLogin()).toBe(false);
  });

  /** What a login may have left on the device. */
  const sessionLeft = async () => ({
    isLogin: await Prefs.getLogin(),
    token: await Prefs.getToken(),
    bearerToken: await Prefs.getBearerToken(),
    userID: await Prefs.getUserID(),
    userEmail: await Prefs.getUserEmail(),
    baseUrl: await Prefs.getBaseUrl(),
    currentUser: await Prefs.getEntry('currentUserSPKey'),
    userDb: documentFileText('user.db'),
    snackBar: snackBarStore.current()?.text,
  });
  // These are the values the reads give when nothing is stored: empty texts for the tokens, id and
  // e-mail, and the configured default for the base URL.
  const nothingLeft = {
    isLogin: false,
    token: '',
    bearerToken: '',
    userID: '',
    userEmail: '',
    baseUrl: config.defaultBaseUrl,
    currentUser: null,
    userDb: null,
    snackBar: undefined,
  };

  // The snack bar store is shared by the tests in this file, so a message from an earlier login
  // could still be showing. Clearing it first makes an undefined snackBar mean that this login
  // showed none.
  const dismissSnackBar = () => {
    const shown = snackBarStore.current();
    if (shown) snackBarStore.dismiss(shown.key);
  };

  it('leaves nothing behind when the document cannot be written', async () => {
    installBackend();
    dismissSnackBar();
    // The server accepts this login, so the failure comes late, on the device. A half-finished
    // session, such as a set login flag without its document, must not remain.
    failDocumentFile(new Error('disk full'));
    await expect(
      getModel('UserProvider').loginUser(demo.email, demo.password, 'B'),
    ).rejects.toThrow('disk full');
    // Lifts the failure so that it does not reach later writes.
    failDocumentFile(null);
    expect(await sessionLeft()).toEqual(nothingLeft);
  });

  const acceptedBody = { token: 'T', zolvanToken: 'Z', id: 'u1', email: demo.email };

  it.each([
    ['no token', { token: undefined }],
    ['an empty token', { token: '' }],
    ['an empty API token', { zolvanToken: '' }],
    ['a blank token', { token: ' ' }],
    ['a token of white space and a line break', { zolvanToken: '\t\n' }],
    ['the token "null"', { token: 'null' }],
    ['the API token "undefined"', { zolvanToken: 'undefined' }],
    ['a token with a space inside', { token: 'abc def' }],
  ])('fails on a 200 answer with %s and leaves nothing behind', async (_, tokens) => {
    const { backend } = installBackend();
    dismissSnackBar();
    backend.faults.set('/live/users/login', { body: { ...acceptedBody, ...tokens } });
    await expect(
      getModel('UserProvider').loginUser(demo.email, demo.password, 'B'),
    ).rejects.toThrow('The login answer carries no usable token.');
    expect(await sessionLeft()).toEqual(nothingLeft);
  });

  it.each([
    ['a text', 'Account locked', 'Account locked'],
    ['an object', { code: 7 }, '{"code":7}'],
    ['null', null, 'null'],
  ])(
    'refuses a 200 answer with both tokens and an "error" member holding %s, storing nothing',
    async (_, error, shown) => {
      const { backend } = installBackend();
      dismissSnackBar();
      backend.faults.set('/live/users/login', { body: { ...acceptedBody, error } });
      await expect(
        getModel('UserProvider').loginUser(demo.email, demo.password, 'B'),
      ).resolves.toEqual({ error: shown });
      expect(await sessionLeft()).toEqual(nothingLeft);
    },
  );

  it.each([
    ['a lookup that had not answered', '', false, config.defaultBaseUrl],
    ['an HTTP address in a release build', 'http://evil.test/product', true, config.defaultBaseUrl],
    [
      'an HTTPS address in a release build',
      'https://p.example/product',
      true,
      'https://p.example/product',
    ],
    ['an HTTP address in development', 'http://dev.test/product', false, 'http://dev.test/product'],
  ])('stores as the base URL for %s what later reads give', async (_, given, release, read) => {
    installBackend();
    // The mock is set on the module object, which is why the config module is also imported as a
    // namespace. It is restored after each test.
    jest.spyOn(configModule, 'isReleaseBuild').mockReturnValue(release);
    // An earlier address is stored first, so that reading the default afterwards shows the login
    // did not leave the old one in place. The same http scheme gives the default in a release
    // build but is kept in development.
    await Prefs.setBaseUrl('https://earlier.example/product');
    await logIn(given);
    expect(await Prefs.getBaseUrl()).toBe(read);
  });
});

describe('logOut', () => {
  it('empties user.db after two logins and clears the flag and both tokens only', async () => {
    installBackend();
    const users = getModel('UserProvider');
    await logIn('B');
    const second = await logIn('B');
    void Prefs.setEntry('biometric', '{"email":"saved"}');
    expect(documents()).toHaveLength(2);

    await users.logOut();
    await Prefs.hydrate();
    expect(documents()).toEqual([]);
    expect({
      isLogin: await Prefs.getLogin(),
      token: await Prefs.getToken(),
      bearerToken: await Prefs.getBearerToken(),
      userID: await Prefs.getUserID(),
      userEmail: await Prefs.getUserEmail(),
      promocode: await Prefs.getPromocode(),
      walletDetails: await Prefs.getWalletDetails(),
      currency: await Prefs.getCurrency(),
      baseUrl: await Prefs.getBaseUrl(),
      currentUser: await Prefs.getEntry('currentUserSPKey'),
      biometric: await Prefs.getEntry('biometric'),
    }).toEqual({
      isLogin: false,
      token: '',
      bearerToken: '',
      userID: second.id,
      userEmail: demo.email,
      promocode: 'DEMO01',
      walletDetails: JSON.stringify(second.wallets),
      currency: 1,
      baseUrl: 'B',
      currentUser: expect.stringContaining(String(second.id)),
      biometric: '{"email":"saved"}',
    });
  });
});

describe('result-code operations', () => {
  // Sent as it stands by registerDetails and resetPassword, so the expected text is simply its
  // JSON.
  const body = { token: 'T', email: 'a@b.c', password: 'p' };
  const operations = [
    {
      name: 'verifyEmail',
      // A function, because this table is built while the tests are being collected, before
      // freshDevice has run. The address is lower-cased but keeps its outer spaces, unlike in
      // loginUser, and the second argument does not appear in the body.
      run: () => getModel('UserProvider').verifyEmail(' New@Pelmora.DEV ', 'http://purpose'),
      path: 'users',
      sent: '{"email":" new@pelmora.dev "}',
    },
    {
      name: 'registerDetails',
      // The paths do not follow the method names: this one posts to email/verify, while
      // verifyEmail posts to users.
      run: () => getModel('UserProvider').registerDetails(body),
      path: 'email/verify',
      sent: JSON.stringify(body),
    },
    {
      name: 'iForgot',
      // The trailing space is kept here too; only the capitals change.
      run: () => getModel('UserProvider').iForgot('Demo@Pelmora.dev '),
      path: 'password/reset-token',
      sent: '{"email":"demo@pelmora.dev "}',
    },
    {
      name: 'resetPassword',
      run: () => getModel('UserProvider').resetPassword(body),
      path: 'password/reset',
      sent: JSON.stringify(body),
    },
  ];
  // The final space is part of the message, as the text of the caught error is joined directly to
  // it.
  const unexpected = 'Unexpected error occurred. Please try again ';

  describe.each(operations)('$name', ({ run, path, sent }) => {
    it('posts its body with the account headers', async () => {
      const { lastRequest } = installBackend();
      await run();
      expect(lastRequest()).toEqual({
        method: 'POST',
        url: `${backendOrigin}/api/${path}`,
        headers: accountHeaders,
        body: sent,
      });
    });

    it.each([
      ['200', { status: 200, body: { message: 'Sent' } }, { res: 1, message: 'Sent' }],
      ['400', { status: 400, body: { message: 'No' } }, { res: 0, message: 'No' }],
      [
        'a body that is not JSON',
        { notJson: true },
        {
          res: 0,
          message: expect.stringMatching(
            /^Unexpected error occurred\. Please try again SyntaxError/,
          ),
        },
      ],
      [
        'a network failure',
        { drop: true },
        { res: 0, message: `${unexpected}TypeError: Network request failed` },
      ],
    ])('answers %s', async (_, fault, expected) => {
      const { backend } = installBackend();
      // A failure resolves here with res 0, where loginUser would reject, so callers need only
      // look at res. The SyntaxError case matches just the start of the message, because the rest
      // is worded by the JavaScript engine.
      backend.faults.set(`/api/${path}`, fault);
      await expect(run()).resolves.toEqual(expected);
    });
  });

  it('carries the seeded server messages', async () => {
    installBackend();
    const users = getModel('UserProvider');
    await expect(users.verifyEmail('new@pelmora.dev', '')).resolves.toEqual({
      res: 1,
      message: 'A verification code has been sent to new@pelmora.dev.',
    });
    // An unknown address is an ordinary answer with res 0, and the server's own message is passed
    // on unchanged.
    await expect(users.iForgot('nobody@pelmora.dev')).resolves.toEqual({
      res: 0,
      message: 'No account is registered with this e-mail address.',
    });
  });
});
