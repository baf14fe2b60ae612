/**
 * Seals the values of secret keys before they reach a store file. `open` gives
 * undefined for anything it cannot authenticate and decrypt.
 */
export interface SecretCipher {
  seal(key: string, plain: string): Promise<string>;
  open(key: string, sealed: string): Promise<string | undefined>;
}

export interface StoreSecrets {
  /** Text keys whose text values are kept sealed in the file. */
  keys: ReadonlySet<string>;
  cipher: SecretCipher;
}
