/**
 * Files the app itself made (picked and cropped pictures), known by a path-like
 * name that records, uploads and `ImageWidget` pass around.
 */
export interface FilesPlatform {
  /** Keeps the blob and returns its path-like name, ending in `fileName`. */
  save(blob: Blob, fileName: string): Promise<string>;
  /** The file's content; undefined when no file has that name. */
  read(path: string): Promise<Blob | undefined>;
  /** An address an image element can show; undefined when unknown. */
  displayUrl(path: string): Promise<string | undefined>;
}
