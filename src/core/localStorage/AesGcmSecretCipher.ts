import type { SecretCipher } from './engine/SecretCipher';

// A sealed value is stored as an ordinary text: "s1:" and the base64 of a fresh
// 12-byte IV followed by the AES-GCM ciphertext and tag. The store key's name is
// the additional data, so a sealed value copied under another key does not open.
const PREFIX = 's1:';
const IV_BYTES = 12;
const utf8 = new TextEncoder();
// A leading U+FEFF is part of the text, not a byte-order mark: keep it.
const fromUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export class AesGcmSecretCipher implements SecretCipher {
  constructor(private readonly key: CryptoKey) {}

  async seal(storeKey: string, plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: utf8.encode(storeKey) },
        this.key,
        utf8.encode(plain),
      ),
    );
    const out = new Uint8Array(IV_BYTES + sealed.length);
    out.set(iv);
    out.set(sealed, IV_BYTES);
    return PREFIX + toBase64(out);
  }

  async open(storeKey: string, stored: string): Promise<string | undefined> {
    if (!stored.startsWith(PREFIX)) return undefined;
    try {
      const bytes = fromBase64(stored.slice(PREFIX.length));
      if (bytes.length < IV_BYTES + 16) return undefined;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: utf8.encode(storeKey) },
        this.key,
        bytes.subarray(IV_BYTES),
      );
      return fromUtf8.decode(plain);
    } catch {
      return undefined;
    }
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}
