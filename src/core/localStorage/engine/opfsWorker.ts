// Dedicated worker holding synchronous access handles on the store files: the
// only way the private file system offers real in-place appends (a writable
// stream rewrites the whole file on close). Requests run one at a time.
import { OPFS_STORE_DIRECTORY, type OpfsReply, type OpfsRequest } from './opfsProtocol';

interface SyncHandle {
  getSize(): number;
  read(buffer: Uint8Array, options?: { at?: number }): number;
  write(buffer: Uint8Array, options?: { at?: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}
type SyncCapableHandle = FileSystemFileHandle & {
  createSyncAccessHandle(): Promise<SyncHandle>;
  move?(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
};

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<OpfsRequest>) => void) | null;
  postMessage(m: OpfsReply, transfer?: Transferable[]): void;
};
const handles = new Map<string, SyncHandle>();
let directory: Promise<FileSystemDirectoryHandle> | undefined;
let queue: Promise<unknown> = Promise.resolve();

function dir(): Promise<FileSystemDirectoryHandle> {
  directory ??= navigator.storage
    .getDirectory()
    .then((root) => root.getDirectoryHandle(OPFS_STORE_DIRECTORY, { create: true }));
  return directory;
}

async function handle(name: string, create: boolean): Promise<SyncHandle | undefined> {
  const open = handles.get(name);
  if (open) return open;
  let file: SyncCapableHandle;
  try {
    file = (await (await dir()).getFileHandle(name, { create })) as SyncCapableHandle;
  } catch (error) {
    if (!create && (error as DOMException).name === 'NotFoundError') return undefined;
    throw error;
  }
  const sync = await openSync(file);
  handles.set(name, sync);
  return sync;
}

/** The handle of a page being reloaded may close a moment after this one starts. */
async function openSync(file: SyncCapableHandle): Promise<SyncHandle> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await file.createSyncAccessHandle();
    } catch (error) {
      if ((error as DOMException).name !== 'NoModificationAllowedError' || attempt >= 10) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

function close(name: string): void {
  handles.get(name)?.close();
  handles.delete(name);
}

async function run(request: OpfsRequest): Promise<Uint8Array | undefined> {
  switch (request.op) {
    case 'readAll': {
      const h = await handle(request.name, false);
      if (!h) return undefined;
      const bytes = new Uint8Array(h.getSize());
      let read = 0;
      while (read < bytes.length) {
        const n = h.read(bytes.subarray(read), { at: read });
        if (n <= 0) break;
        read += n;
      }
      return read === bytes.length ? bytes : bytes.slice(0, read);
    }
    case 'append': {
      const h = (await handle(request.name, true))!;
      const written = h.write(request.bytes, { at: h.getSize() });
      h.flush();
      if (written !== request.bytes.length)
        throw new Error(`short write: ${written} of ${request.bytes.length}`);
      return undefined;
    }
    case 'truncate': {
      const h = (await handle(request.name, true))!;
      // Each open empties its lock file, nearly always empty already: no flush for no change.
      if (h.getSize() !== request.size) {
        h.truncate(request.size);
        h.flush();
      }
      return undefined;
    }
    case 'rename': {
      close(request.name);
      close(request.to);
      const parent = await dir();
      const file = (await parent.getFileHandle(request.name)) as SyncCapableHandle;
      if (!file.move) throw new Error('This browser cannot move files of the private file system');
      try {
        await file.move(parent, request.to);
      } catch {
        // Some engines refuse to replace: drop the target, then move. A crash in
        // between leaves only the finished compaction file, which the next open adopts.
        await parent.removeEntry(request.to).catch(() => undefined);
        await file.move(parent, request.to);
      }
      return undefined;
    }
    case 'delete': {
      close(request.name);
      try {
        await (await dir()).removeEntry(request.name);
      } catch (error) {
        if ((error as DOMException).name !== 'NotFoundError') throw error;
      }
      return undefined;
    }
  }
}

scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      const bytes = await run(request);
      // Hand the file's bytes over rather than copying them (a store can be megabytes).
      scope.postMessage({ id: request.id, ok: true, bytes }, bytes ? [bytes.buffer] : []);
    } catch (error) {
      scope.postMessage({
        id: request.id,
        ok: false,
        error: error instanceof Error ? error.message : String(error),
      });
    }
  });
};
