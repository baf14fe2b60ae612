import { getPlatform } from '@/core/platform/platform';
import { AesGcmSecretCipher } from './AesGcmSecretCipher';

/**
 * The cipher over the device-held store key. Kept in its own module, reached only
 * by a dynamic import, so the cipher's code loads beside the first file opens while
 * the platform module stays where its static importers put it.
 */
export async function deviceCipher(): Promise<AesGcmSecretCipher> {
  return new AesGcmSecretCipher(await getPlatform().secureKey.getStoreKey());
}
