// The first thing start-up does (src/main.tsx imports this before anything
// else): the store files' worker is booted, the replay's code fetched, and the
// stores' locks asked for (in their opening order) with each data file read once
// its lock is held, and the device key's code and key fetched beside them, all
// while the rest of the app's code is evaluated instead of after it. Opening the
// stores then finds them ready. Without workers (tests) nothing starts here.
import { TablesValues } from '@/core/constants/Tables';
import type { SecretCipher } from './engine/SecretCipher';
import { loadOpenCode } from './engine/openStore';
import { OpfsStoreFiles } from './engine/OpfsStoreFiles';
import { storeFileNames } from './engine/storeFileNames';

export const earlyStoreFiles: OpfsStoreFiles | undefined =
  typeof Worker === 'undefined' ? undefined : new OpfsStoreFiles();
if (earlyStoreFiles) {
  loadOpenCode().catch(() => undefined); // the open loads it again if this failed
  earlyStoreFiles.openAhead(TablesValues.map(storeFileNames));
}

let earlyCipher: Promise<SecretCipher> | undefined;
if (earlyStoreFiles) {
  earlyCipher = import('./deviceCipher').then((m) => m.deviceCipher());
  earlyCipher.catch(() => undefined); // the open that takes it reports a failure
}

/** The device key asked for here, once; a later open (a retry) asks again. */
export function takeEarlyCipher(): Promise<SecretCipher> | undefined {
  const cipher = earlyCipher;
  earlyCipher = undefined;
  return cipher;
}
