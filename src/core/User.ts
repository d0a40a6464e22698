import type { JsonObject } from './json';

const fields = ['id', 'name', 'email', 'phone'] as const;

function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`User field "${key}" must be a text, not ${typeof value}.`);
  }
  return value;
}

/** The signed-in user as the screens show it. */
export class User {
  constructor(
    readonly id: string | null,
    readonly name: string,
    readonly email: string | null,
    readonly phone: string | null,
  ) {}

  /** The record held before anyone has signed in. */
  static empty(): User {
    return new User(null, '', null, null);
  }

  /** Reads a login response or the stored record; a non-text field is a type error. */
  static fromJson(json: JsonObject): User {
    return new User(
      textOrNull(json, 'id'),
      textOrNull(json, 'name') ?? 'VRXA',
      textOrNull(json, 'email'),
      textOrNull(json, 'phone'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of fields) json[key] = this[key];
    return json;
  }
}
