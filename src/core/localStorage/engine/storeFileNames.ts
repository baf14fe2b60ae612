// A store named N lives in "N.store" (our data file ending; keep it: files
// written by one build must be found by the next), "N.storec" while a
// compaction runs, and the lock "N.lock".
export const DATA_FILE_ENDING = '.store';

export interface StoreFileNames {
  data: string;
  compaction: string;
  lock: string;
}

export function storeFileNames(storeName: string): StoreFileNames {
  const data = storeName + DATA_FILE_ENDING;
  return { data, compaction: data + 'c', lock: storeName + '.lock' };
}
