import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { STORE_KEY_ALGORITHM, type SecureKeyPlatform } from './SecureKeyPlatform';
import { cachedPromise } from '@/core/utils/cachedPromise';

// The key material sits in the Android keystore-backed secure storage; in the
// WebView it is imported as a non-extractable key, so page code can use it but
// never read it back.
const ENTRY = 'storeSecretsKey';

export class SecureKeyCapacitor implements SecureKeyPlatform {
  private readonly key = cachedPromise(() => this.load());

  getStoreKey(): Promise<CryptoKey> {
    return this.key();
  }

  private async load(): Promise<CryptoKey> {
    let material = await SecureStorage.getItem(ENTRY);
    if (!material) {
      const raw = crypto.getRandomValues(new Uint8Array(STORE_KEY_ALGORITHM.length / 8));
      material = toBase64(raw);
      await SecureStorage.setItem(ENTRY, material);
      raw.fill(0);
    }
    const raw = fromBase64(material);
    try {
      return await crypto.subtle.importKey('raw', raw, STORE_KEY_ALGORITHM, false, ['encrypt', 'decrypt']);
    } finally {
      raw.fill(0);
    }
  }
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}
