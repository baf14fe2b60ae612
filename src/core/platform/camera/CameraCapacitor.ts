import { App, type RestoredListenerEvent } from '@capacitor/app';
import type { CameraSource, Photo } from '@capacitor/camera';
import { logger } from '@/core/utils/logger';
import type { CameraPlatform, PickedImage } from './CameraPlatform';

// A cancelled pick and a failing plugin both end the pick without a picture:
// the caller then shows nothing, as it does for a cancel. The plugin (with its
// web part) is fetched on the first pick, not with the app's first screen.
export class CameraCapacitor implements CameraPlatform {
  private restored: Promise<PickedImage | undefined> | undefined;

  constructor() {
    // The camera runs in another activity; when Android closes the app meanwhile,
    // the photo comes back with the relaunch as a restored plugin result. The
    // event is held until a listener takes it, so listening at start is enough.
    void App.addListener('appRestoredResult', (event) => {
      const photo = restoredPhoto(event);
      if (photo) this.restored = toPicked(photo).catch(() => undefined);
    }).catch(() => undefined);
  }

  pickFromGallery(): Promise<PickedImage | undefined> {
    return this.get((sources) => sources.Photos);
  }

  takePhoto(): Promise<PickedImage | undefined> {
    return this.get((sources) => sources.Camera);
  }

  takeRestoredPhoto(): Promise<PickedImage | undefined> {
    const photo = this.restored;
    this.restored = undefined;
    return photo ?? Promise.resolve(undefined);
  }

  private async get(
    source: (sources: typeof CameraSource) => CameraSource,
  ): Promise<PickedImage | undefined> {
    try {
      const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        source: source(CameraSource),
        resultType: CameraResultType.Uri,
        direction: CameraDirection.Rear,
        quality: 100,
        correctOrientation: true,
      });
      return await toPicked(photo);
    } catch (e) {
      logger.log(`camera: no picture (${e instanceof Error ? e.message : 'unknown'})`);
      return undefined;
    }
  }
}

/** The photo of a restored camera call, when the event is one. */
export function restoredPhoto(event: RestoredListenerEvent): Photo | undefined {
  if (event.pluginId !== 'Camera' || event.methodName !== 'getPhoto' || !event.success) return undefined;
  const data = event.data as Partial<Photo> | undefined;
  return data && typeof data.webPath === 'string' ? (data as Photo) : undefined;
}

async function toPicked(photo: Photo): Promise<PickedImage | undefined> {
  if (!photo.webPath) return undefined;
  const blob = await (await fetch(photo.webPath)).blob();
  const base = photo.path?.split('/').pop() ?? `photo.${photo.format}`;
  return { blob, name: base.includes('.') ? base : `${base}.${photo.format}` };
}
