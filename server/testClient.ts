import { pelmoraConfig } from '../app.config';
import type { Backend } from './app';

/** The address the in-process requests are sent to; answers build their links from it. */
export const origin = 'http://localhost:8787';

export interface Session {
  token: string;
  zolvanToken: string;
  id: string;
}

export function call(
  backend: Backend,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; rawBody?: string } = {},
): Promise<Response> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  const body =
    options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  return backend.fetch(new Request(`${origin}${path}`, { method, headers, body }));
}

export async function signIn(backend: Backend, email: string): Promise<Session> {
  const response = await call(backend, 'POST', '/live/users/login/', {
    body: { email, password: 'Pelmora2026!', code: pelmoraConfig.clientCode },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Session;
}

export async function body<T = Record<string, unknown>>(response: Response): Promise<T> {
  return (await response.json()) as T;
}
