import type { CameraPlatform, PickedImage } from './CameraPlatform';

/** Hands out the pictures queued for each source; undefined acts as a cancel. */
export class CameraFake implements CameraPlatform {
  gallery: (PickedImage | undefined)[] = [];
  camera: (PickedImage | undefined)[] = [];
  /** What the platform kept from a camera run that outlived the app. */
  restored: PickedImage | undefined;
  calls: ('gallery' | 'camera')[] = [];

  pickFromGallery(): Promise<PickedImage | undefined> {
    this.calls.push('gallery');
    return Promise.resolve(this.gallery.shift());
  }

  takePhoto(): Promise<PickedImage | undefined> {
    this.calls.push('camera');
    return Promise.resolve(this.camera.shift());
  }

  takeRestoredPhoto(): Promise<PickedImage | undefined> {
    const photo = this.restored;
    this.restored = undefined;
    return Promise.resolve(photo);
  }
}
