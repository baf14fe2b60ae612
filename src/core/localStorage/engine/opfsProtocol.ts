/** Messages between OpfsStoreFiles and its worker. */
export type OpfsRequest =
  | { id: number; op: 'readAll'; name: string }
  | { id: number; op: 'append'; name: string; bytes: Uint8Array }
  | { id: number; op: 'truncate'; name: string; size: number }
  | { id: number; op: 'rename'; name: string; to: string }
  | { id: number; op: 'delete'; name: string };

export type OpfsReply =
  { id: number; ok: true; bytes?: Uint8Array | undefined } | { id: number; ok: false; error: string };

/** The folder of the private file system that holds the stores. */
export const OPFS_STORE_DIRECTORY = 'stores';
