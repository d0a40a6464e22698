import {
  decodeJsonObject,
  headerSets,
  messageText,
  request,
  segment,
  sessionHeaders,
  type BodyValue,
} from './http';
import { config } from '../config/config';
import type { JsonObject } from '../core/json';

/** The result-code form the account screens map to their dialogs. */
export interface ResultCode {
  res: 0 | 1;
  message: string;
}

export type LoginAnswer =
  { accepted: true; response: JsonObject } | { accepted: false; error: string };

/**
 * POST of the login body. A rejection carries the server's "message" as text ("null" when
 * absent); a 200 answer that carries an "error" member is a rejection too, with that member as
 * text. A network failure or a body that is not a JSON object rejects.
 */
export async function sendLogin(email: string, password: string): Promise<LoginAnswer> {
  const answer = await request('POST', `${config.liveHost}users/login/`, headerSets.account(), {
    email: email.trim().toLowerCase(),
    password: password.trim(),
    code: config.clientCode.trim(),
  });
  const body = decodeJsonObject(answer.text);
  if (answer.status !== 200) return { accepted: false, error: messageText(body.message) };
  if (body.error !== undefined) return { accepted: false, error: messageText(body.error) };
  return { accepted: true, response: body };
}

/**
 * Whether a login answer's token can open a session: a text that goes after "Bearer " in a header
 * as one credential (visible ASCII, so not blank), and not the text a server writes for a missing
 * value.
 */
export function isUsableToken(token: string | null): token is string {
  return (
    token !== null &&
    /^[\x21-\x7e]+$/.test(token) &&
    !['null', 'undefined'].includes(token.toLowerCase())
  );
}

/** Never rejects: a failed request or body becomes {"res": 0} with the error's text. */
async function resultCodeRequest(path: string, body: BodyValue): Promise<ResultCode> {
  try {
    const answer = await request('POST', config.apiHost + path, headerSets.account(), body);
    const message = messageText(decodeJsonObject(answer.text).message);
    return { res: answer.status === 200 ? 1 : 0, message };
  } catch (error) {
    return { res: 0, message: `Unexpected error occurred. Please try again ${String(error)}` };
  }
}

/** Asks for a verification code; the e-mail is lower-cased but not trimmed. */
export function requestEmailVerification(email: string): Promise<ResultCode> {
  return resultCodeRequest('users', { email: email.toLowerCase() });
}

export function sendRegistrationDetails(body: JsonObject): Promise<ResultCode> {
  return resultCodeRequest('email/verify', body);
}

/** Asks for a password-reset token; the e-mail is lower-cased but not trimmed. */
export function requestResetToken(email: string): Promise<ResultCode> {
  return resultCodeRequest('password/reset-token', { email: email.toLowerCase() });
}

export function sendPasswordReset(body: JsonObject): Promise<ResultCode> {
  return resultCodeRequest('password/reset', body);
}

/** Tells the live host which device to notify for this e-mail. Every failure is ignored. */
export async function syncNotifications(email: string, pushToken: string): Promise<void> {
  try {
    const url = `${config.liveHost}notification/sync/${segment(email)}/${segment(pushToken)}`;
    await request('GET', url, headerSets.plainJson());
  } catch {
    // The sign-in goes on whether or not the live host heard about the device.
  }
}

/**
 * The session check: PUT of the signed-in user's name and e-mail with the API token. Returns
 * the status (anything but 200 means the session has ended), or null when no answer came.
 */
export async function editName(name: string, email: string): Promise<number | null> {
  const headers = await sessionHeaders.sessionCheck();
  try {
    const answer = await request('PUT', `${config.apiHost}users`, headers, { name, email });
    return answer.status;
  } catch {
    return null;
  }
}
