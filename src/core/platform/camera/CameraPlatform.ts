/** A picture the user chose, before any crop. */
export interface PickedImage {
  blob: Blob;
  /** The file's own name (with its extension) or a made-up one. */
  name: string;
}

export interface CameraPlatform {
  /** The photo gallery; undefined when the user comes back without a picture. */
  pickFromGallery(): Promise<PickedImage | undefined>;
  /** The rear camera; undefined when the user comes back without a picture. */
  takePhoto(): Promise<PickedImage | undefined>;
  /**
   * A camera photo that arrived after Android had closed the app to free memory
   * while the camera ran (the page that asked for it is gone). Handed out once.
   */
  takeRestoredPhoto(): Promise<PickedImage | undefined>;
}
