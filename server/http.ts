import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { JsonObject } from '../src/core/json';

/**
 * How a refusal is written: {"message"}; the error object {"error": {"message"}} that the payment
 * and transfer answers use; both (401 answers, so that no reader takes them for a success); or
 * {"status", "error"} where a top-level "message" would be read as data.
 */
export type ErrorForm = 'message' | 'error' | 'both' | 'status';

/** A refusal with a status and a text, answered by the app's error handler. */
export class HttpError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly form: ErrorForm = 'message',
  ) {
    super(message);
  }
}

export function errorBody(error: HttpError): JsonObject {
  const { message, status } = error;
  switch (error.form) {
    case 'message':
      return { message };
    case 'error':
      return { error: { message } };
    case 'both':
      return { message, error: { message } };
    case 'status':
      return { status, error: { message } };
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);
export const refused = (message: string, status: ContentfulStatusCode = 400) =>
  new HttpError(status, message, 'error');

export async function readBody(c: Context): Promise<JsonObject> {
  const text = await c.req.text();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return value as JsonObject;
}

export function text(
  body: JsonObject,
  key: string,
  options: { allowEmpty?: boolean } = {},
): string {
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text.`);
  if (!options.allowEmpty && value.trim() === '') throw badRequest(`"${key}" must not be empty.`);
  return value;
}

export function optionalText(body: JsonObject, key: string): string | undefined {
  return body[key] === undefined ? undefined : text(body, key, { allowEmpty: true });
}

export function number(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw badRequest(`"${key}" must be a number.`);
  return value;
}

export function positiveInteger(body: JsonObject, key: string): number {
  const value = number(body, key);
  if (!Number.isInteger(value) || value < 1)
    throw badRequest(`"${key}" must be a whole number above 0.`);
  return value;
}

export function boolean(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw badRequest(`"${key}" must be true or false.`);
  return value;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function email(body: JsonObject, key = 'email'): string {
  const value = text(body, key).trim().toLowerCase();
  if (!emailPattern.test(value)) throw badRequest(`"${key}" must be an e-mail address.`);
  return value;
}

/** The scheme and host the request came to, for the absolute addresses in answers. */
export function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

export const roundTo = (value: number, decimals: number): number => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};
