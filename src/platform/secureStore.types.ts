/** Small secrets kept by the platform (Keychain on iOS, Keystore-backed storage on Android). */
export interface SecureStore {
  /** The stored text, or null when the key is missing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
