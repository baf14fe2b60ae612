import { createContext, useContext } from 'react';

/**
 * Whether the stores are open. Start-up may draw a first page that reads no
 * store while they still open (the splash); that page holds back its own store
 * work until this turns true. Anything drawn without start-up sees them open.
 */
export const StoresOpenContext = createContext(true);

export function useStoresOpen(): boolean {
  return useContext(StoresOpenContext);
}
