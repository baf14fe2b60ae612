/** Picked files held in memory under path-like names ("picked/<id>/<file name>"). */
export class MemoryFileRegistry {
  private readonly files = new Map<string, Blob>();
  private next = 0;

  register(blob: Blob, fileName: string): string {
    // The counter keeps two files of the same name apart when they are registered within one
    // millisecond.
    this.next += 1;
    // Only the last segment is kept: "dir/a.jpg" becomes "a.jpg", and a blank one becomes "image".
    const safeName = (fileName.split(/[\\/]/).pop() ?? '').trim() || 'image';
    const path = `picked/${Date.now().toString(36)}${this.next}/${safeName}`;
    this.files.set(path, blob);
    return path;
  }

  get(path: string): Blob | undefined {
    return this.files.get(path);
  }

  release(path: string): void {
    this.files.delete(path);
  }
}
