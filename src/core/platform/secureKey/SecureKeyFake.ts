import { STORE_KEY_ALGORITHM, type SecureKeyPlatform } from './SecureKeyPlatform';

/** A fresh random key per instance; share one instance to reopen what it sealed. */
export class SecureKeyFake implements SecureKeyPlatform {
  private key: Promise<CryptoKey> | undefined;

  getStoreKey(): Promise<CryptoKey> {
    this.key ??= crypto.subtle.generateKey(STORE_KEY_ALGORITHM, false, ['encrypt', 'decrypt']);
    return this.key;
  }
}
