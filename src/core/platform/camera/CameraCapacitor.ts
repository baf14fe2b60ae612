import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { logger } from '@/core/utils/logger';
import type { CameraPlatform, PickedImage } from './CameraPlatform';

// A cancelled pick and a failing plugin both end the pick without a picture:
// the caller then shows nothing, as it does for a cancel.
export class CameraCapacitor implements CameraPlatform {
  pickFromGallery(): Promise<PickedImage | undefined> {
    return this.get(CameraSource.Photos);
  }

  takePhoto(): Promise<PickedImage | undefined> {
    return this.get(CameraSource.Camera);
  }

  private async get(source: CameraSource): Promise<PickedImage | undefined> {
    try {
      const photo = await Camera.getPhoto({
        source,
        resultType: CameraResultType.Uri,
        direction: CameraDirection.Rear,
        quality: 100,
        correctOrientation: true,
      });
      if (!photo.webPath) return undefined;
      const blob = await (await fetch(photo.webPath)).blob();
      const base = photo.path?.split('/').pop() ?? `photo.${photo.format}`;
      return { blob, name: base.includes('.') ? base : `${base}.${photo.format}` };
    } catch (e) {
      logger.log(`camera: no picture (${e instanceof Error ? e.message : 'unknown'})`);
      return undefined;
    }
  }
}
