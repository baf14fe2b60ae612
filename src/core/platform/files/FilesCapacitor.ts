import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesPlatform } from './FilesPlatform';

// Files go to the app's cache folder; their path-like name is the file URI the
// plugin reports, which the WebView shows through Capacitor's file server.
// Only files saved in this run are shown or read: a path or file URI from anywhere
// else (a server's picture address) must not reach the file server.
export class FilesCapacitor implements FilesPlatform {
  private readonly own = new Set<string>();

  async save(blob: Blob, fileName: string): Promise<string> {
    const data = await toBase64(blob);
    const result = await Filesystem.writeFile({
      path: `picked/${Date.now()}-${fileName.replace(/[\\/]/g, '_')}`,
      data,
      directory: Directory.Cache,
      recursive: true,
    });
    this.own.add(result.uri);
    return result.uri;
  }

  async read(path: string): Promise<Blob | undefined> {
    if (!this.own.has(path)) return undefined;
    try {
      const response = await fetch(Capacitor.convertFileSrc(path));
      return response.ok ? await response.blob() : undefined;
    } catch {
      return undefined;
    }
  }

  displayUrl(path: string): Promise<string | undefined> {
    return Promise.resolve(this.own.has(path) ? Capacitor.convertFileSrc(path) : undefined);
  }
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}
