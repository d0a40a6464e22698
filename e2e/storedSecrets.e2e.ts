/*
 * Checks how the web app keeps its login tokens: none may lie in browser storage in clear, yet a
 * reload must still be signed in with them. One test signs in through the app, the other plants
 * tokens in the older clear form and lets the app take them over. Both dump localStorage and
 * IndexedDB and search the text, and both watch the session check after a reload to see which
 * token the app sends. The dump is taken only after such a check, when the app has already read
 * its token back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { pelmoraConfig } from '../app.config';
import { demo, signInWithLoginCode } from './flows';
import { admin, backendUrl, openApp } from './harness';

/**
 * The part of a login answer that matters here. `zolvanToken` is the one sent as the bearer token
 * in the session check; `token` is stored beside it.
 */
interface Tokens {
  token: string;
  zolvanToken: string;
}

/**
 * Every entry of localStorage and every record of every IndexedDB database, keys included, as
 * text: bytes as Latin-1, a CryptoKey by what it shows. Plain script text, since the test
 * transpiler would wrap named functions in a helper the page lacks.
 */
const everythingStored = (page: Page): Promise<string[]> =>
  page.evaluate(`(async () => {
    const texts = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      texts.push(key + '=' + localStorage.getItem(key));
    }
    const latin1 = (view) =>
      Array.from(new Uint8Array(view.buffer, view.byteOffset, view.byteLength), (b) =>
        String.fromCharCode(b),
      ).join('');
    const asText = (value) =>
      JSON.stringify(value, (_, member) => {
        if (member instanceof CryptoKey) {
          const { type, extractable, algorithm, usages } = member;
          return { type, extractable, algorithm, usages };
        }
        if (member instanceof ArrayBuffer) return latin1(new Uint8Array(member));
        if (ArrayBuffer.isView(member)) return latin1(member);
        return member;
      });
    const settled = (request) =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      const database = await settled(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName).objectStore(storeName);
        const [keys, values] = await Promise.all([
          settled(store.getAllKeys()),
          settled(store.getAll()),
        ]);
        keys.forEach((key, i) => texts.push(name + '/' + storeName + '/' + asText(key) + '=' + asText(values[i])));
      }
      database.close();
    }
    return texts;
  })()`);

/**
 * Searches for each token as a substring, so one nested in a longer JSON value is found too.
 * Comparing the matching entries with an empty list makes a failure show where the token lies.
 */
function assertNoTokenIn(stored: string[], { token, zolvanToken }: Tokens) {
  for (const secret of [token, zolvanToken]) {
    const holding = stored.filter((text) => text.includes(secret));
    assert.deepEqual(holding, [], 'a token lies in the browser storage in clear');
  }
}

/** The explore screen's session check, sent with the API token the app read back. */
const sessionCheck = (page: Page) =>
  page.waitForResponse(
    (answer) => answer.request().method() === 'PUT' && /\/api\/+users$/.test(answer.url()),
  );

test('after a sign-in no token lies in clear in localStorage or IndexedDB, and a reload stays signed in', async () => {
  await admin.reset();
  const { page, context } = await openApp();
  try {
    // Registering the login code signs in too: every answer's tokens were stored once.
    const issued: Promise<Tokens>[] = [];
    // The listener has to be in place before the sign-in starts, or the first answer would be
    // missed. The bodies are still being read at this point; their promises are awaited together
    // later.
    page.on('response', (answer) => {
      if (answer.url().endsWith('/live/users/login/'))
        issued.push(answer.json() as Promise<Tokens>);
    });
    // `waitForResponse` sees only answers that arrive after the call, so the wait is started
    // before the action that causes them.
    const firstCheck = sessionCheck(page);
    await signInWithLoginCode(page);
    await firstCheck;
    const logins = await Promise.all(issued);
    assert.equal(logins.length, 2);
    // The later login is the one in force, and its token is expected after the reload. The tokens
    // of the first are still searched for, as they were stored for a while.
    const tokens = logins[1];

    const stored = await everythingStored(page);
    for (const login of logins) assertNoTokenIn(stored, login);
    // The enumeration saw the sealed tokens and the key that seals them.
    for (const entry of ['pelmora.sealed.token=', 'pelmora.sealed.bearerToken=', 'pelmora/keys/']) {
      assert.ok(
        stored.some((text) => text.startsWith(entry)),
        `nothing stored under ${entry}`,
      );
    }

    // Loading the origin starts the app afresh, while localStorage and IndexedDB, which belong to
    // the origin, survive.
    const checked = sessionCheck(page);
    await page.goto(new URL(page.url()).origin);
    // Nobody signs in again after the reload, so the token in this header can only have come out
    // of storage, unsealed correctly.
    assert.equal((await checked).request().headers().authorization, `Bearer ${tokens.zolvanToken}`);
    await page.getByText('Funded', { exact: true }).waitFor();
  } finally {
    await context.close();
  }
});

test('tokens an earlier build stored in clear are sealed at their first read and still sign in', async () => {
  await admin.reset();
  // The login is made from the test process and not through the page, so the app has had no chance
  // to seal these tokens itself.
  const answer = await fetch(`${backendUrl}/live/users/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: demo.email,
      password: demo.password,
      code: pelmoraConfig.clientCode,
    }),
  });
  const tokens = (await answer.json()) as Tokens;
  const { page, context } = await openApp();
  try {
    // What earlier web builds left after a sign-in.
    await page.evaluate(({ token, zolvanToken }) => {
      // This function runs inside the page and cannot see the test's variables; the tokens reach
      // it as a serialised argument.
      localStorage.setItem('isLogin', 'true');
      localStorage.setItem('pelmora.secure.token', token);
      localStorage.setItem('pelmora.secure.bearerToken', zolvanToken);
    }, tokens);
    const checked = sessionCheck(page);
    await page.goto(new URL(page.url()).origin);
    const check = await checked;
    assert.equal(check.request().headers().authorization, `Bearer ${tokens.zolvanToken}`);
    // The header shows that the planted token was read; the status shows that the backend accepts
    // it.
    assert.equal(check.status(), 200);
    await page.getByText('Funded', { exact: true }).waitFor();
    // The order matters: until the app has read the tokens, the clear copies planted above are
    // still in localStorage and this would fail.
    assertNoTokenIn(await everythingStored(page), tokens);
  } finally {
    await context.close();
  }
});
