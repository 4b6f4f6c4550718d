/** A small store of secret texts: the Keychain/Keystore on iOS and Android. */
export type SecureStorage = {
  /** null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type SecureStorageSeam = { secureStorage: SecureStorage };
