/**
 * The device-held key that seals secrets (tokens) before they reach a store
 * file. Created on first use and kept by the device; never leaves it in the clear.
 */
export interface SecureKeyPlatform {
  /** An AES-GCM key for encrypt and decrypt. */
  getStoreKey(): Promise<CryptoKey>;
}

export const STORE_KEY_ALGORITHM = { name: 'AES-GCM', length: 256 } as const;
