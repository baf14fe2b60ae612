import { createContext, useContext } from 'react';

export interface ModalHandle {
  /** Closes the surface this content sits in, handing `value` to its opener. */
  close: (value?: unknown) => void;
}

const noop: ModalHandle = { close: () => undefined };

export const ModalContext = createContext<ModalHandle>(noop);

/** The close function of the sheet or dialog that holds the calling component. */
export function useModalClose(): (value?: unknown) => void {
  return useContext(ModalContext).close;
}
