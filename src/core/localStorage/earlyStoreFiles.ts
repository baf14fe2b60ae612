// The first thing start-up does (src/main.tsx imports this before anything
// else): the store files' worker is booted, the replay's code fetched, and the
// stores' locks asked for (in their opening order) with each data file read once
// its lock is held, all while the rest of the app's code is evaluated instead of
// after it. Opening the stores then finds them ready. Without workers (tests)
// nothing starts here.
import { TablesValues } from '@/core/constants/Tables';
import { loadOpenCode } from './engine/openStore';
import { OpfsStoreFiles } from './engine/OpfsStoreFiles';
import { storeFileNames } from './engine/storeFileNames';

export const earlyStoreFiles: OpfsStoreFiles | undefined =
  typeof Worker === 'undefined' ? undefined : new OpfsStoreFiles();
if (earlyStoreFiles) {
  loadOpenCode().catch(() => undefined); // the open loads it again if this failed
  earlyStoreFiles.openAhead(TablesValues.map(storeFileNames));
}
