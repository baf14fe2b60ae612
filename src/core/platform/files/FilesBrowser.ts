import { MemoryFileRegistry } from './MemoryFileRegistry';
import type { FilesPlatform } from './FilesPlatform';

// A browser tab has no app folder: the files live in memory for the tab's life,
// which is as long as a picked picture is needed (shown, then uploaded).
export class FilesBrowser implements FilesPlatform {
  private registry = new MemoryFileRegistry();
  private urls = new Map<string, string>();

  save(blob: Blob, fileName: string): Promise<string> {
    return Promise.resolve(this.registry.register(blob, fileName));
  }

  read(path: string): Promise<Blob | undefined> {
    return Promise.resolve(this.registry.get(path));
  }

  displayUrl(path: string): Promise<string | undefined> {
    const blob = this.registry.get(path);
    if (!blob) return Promise.resolve(undefined);
    let url = this.urls.get(path);
    if (!url) {
      url = URL.createObjectURL(blob);
      this.urls.set(path, url);
    }
    return Promise.resolve(url);
  }
}
