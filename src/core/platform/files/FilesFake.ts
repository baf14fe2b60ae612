/*
 * Keeps saved blobs in a public map, so a test can inspect or preload them.
 */
import type { FilesPlatform } from './FilesPlatform';

export class FilesFake implements FilesPlatform {
  blobs = new Map<string, Blob>();

  save(blob: Blob, fileName: string): Promise<string> {
    // Numbering by map size gives repeatable paths: /fake/1/a.jpg, then /fake/2/a.jpg.
    const path = `/fake/${this.blobs.size + 1}/${fileName}`;
    this.blobs.set(path, blob);
    return Promise.resolve(path);
  }

  read(path: string): Promise<Blob | undefined> {
    return Promise.resolve(this.blobs.get(path));
  }

  displayUrl(path: string): Promise<string | undefined> {
    return Promise.resolve(this.blobs.has(path) ? `blob:fake${path}` : undefined);
  }
}
