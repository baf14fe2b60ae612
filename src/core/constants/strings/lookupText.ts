import { fillInputs } from './fillInputs';

/** Resolves one UI text: a stored per-language text for the key, else the default. */
export type TextLookup = (key: string, defaultText: string, inputs?: readonly string[]) => string;

// Until the config store answers, texts are their Persian defaults with inputs filled.
let lookup: TextLookup = (_key, defaultText, inputs) => fillInputs(defaultText, inputs);

export function lookupText(key: string, defaultText: string, inputs?: readonly string[]): string {
  return lookup(key, defaultText, inputs);
}

/** Replaces the resolver (the store-backed one, or a fake in tests); returns the undo. */
export function setTextLookup(next: TextLookup): () => void {
  const before = lookup;
  lookup = next;
  return () => {
    lookup = before;
  };
}
