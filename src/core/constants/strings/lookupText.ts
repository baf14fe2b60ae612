import { AppStorageRepository } from '@/core/localStorage/AppStorageRepository';
import { fillInputs } from './fillInputs';

/** Resolves one UI text: a stored per-language text for the key, else the default. */
export type TextLookup = (key: string, defaultText: string, inputs?: readonly string[]) => string;

const fromConfigStore: TextLookup = (key, defaultText, inputs) => {
  try {
    return AppStorageRepository.instance.configStorage.getStringByKey(key, defaultText, inputs);
  } catch {
    // Before start-up has opened the stores (and on test pages) there is no
    // table to consult: the text is its Persian default.
    return fillInputs(defaultText, inputs);
  }
};

let lookup: TextLookup = fromConfigStore;

export function lookupText(key: string, defaultText: string, inputs?: readonly string[]): string {
  return lookup(key, defaultText, inputs);
}

/** Replaces the resolver (a fake in tests); returns the undo. */
export function setTextLookup(next: TextLookup): () => void {
  const before = lookup;
  lookup = next;
  return () => {
    lookup = before;
  };
}
