import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesPlatform } from './FilesPlatform';

// Files go to the app's cache folder; their path-like name is the file URI the
// plugin reports, which the WebView shows through Capacitor's file server.
export class FilesCapacitor implements FilesPlatform {
  async save(blob: Blob, fileName: string): Promise<string> {
    const data = await toBase64(blob);
    const result = await Filesystem.writeFile({
      path: `picked/${Date.now()}-${fileName.replace(/[\\/]/g, '_')}`,
      data,
      directory: Directory.Cache,
      recursive: true,
    });
    return result.uri;
  }

  async read(path: string): Promise<Blob | undefined> {
    try {
      const response = await fetch(Capacitor.convertFileSrc(path));
      return response.ok ? await response.blob() : undefined;
    } catch {
      return undefined;
    }
  }

  displayUrl(path: string): Promise<string | undefined> {
    return Promise.resolve(Capacitor.convertFileSrc(path));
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
