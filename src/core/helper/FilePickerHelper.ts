import { createElement } from 'react';
import { SelectiveItemWidget } from '@/core/commonWidget/selectiveItem/SelectiveItemWidget';
import { FilePickerDialogEnum } from '@/core/constants/FilePickerDialogEnum';
import { Strings } from '@/core/constants/Strings';
import type { PickedImage } from '@/core/platform/camera/CameraPlatform';
import { getPlatform } from '@/core/platform/platform';
import { AppConfig } from '@/core/utils/AppConfig';
import { mimeType } from '@/core/utils/StringHardcoded';
import { logger } from '@/core/utils/logger';
import { ContextTools } from './ContextTools';
import { FilePickerError, FilePickerModel } from './FilePickerModel';
import { openCropScreen, type CropOutcome, type CropStyle } from './openCropScreen';

export type { CropStyle } from './openCropScreen';

/** 10 MiB: a cropped picture of exactly this many bytes is still accepted. */
export const MAX_PICKED_BYTES = 10 * 1_048_576;

export interface OpenFileOptions {
  onPicked: (model: FilePickerModel) => void;
  onError: (model: FilePickerModel) => void;
  /** Shape of the crop frame; circle when missing. */
  cropStyle?: CropStyle;
}

export interface FilePickerDeps {
  /** Asks gallery or camera; resolves with the chosen line, undefined when dismissed. */
  chooseSource?: (items: readonly string[]) => Promise<number | undefined>;
  crop?: (image: PickedImage, style: CropStyle) => Promise<CropOutcome>;
}

/**
 * One pick of a picture (callers make a new helper each time): gallery or
 * camera, the crop step, then the size and type checks. Cancelling at any step
 * calls neither action.
 */
export class FilePickerHelper {
  dialogType: FilePickerDialogEnum = FilePickerDialogEnum.gallery_camera;
  items: string[] = [];
  cropStyle: CropStyle = 'circle';

  constructor(private readonly deps: FilePickerDeps = {}) {}

  /** Starts the pick and returns at once. */
  openFile({ onPicked, onError, cropStyle = 'circle' }: OpenFileOptions): void {
    this.cropStyle = cropStyle;
    this.dialogType = FilePickerDialogEnum.gallery_camera;
    this.items = [Strings.gallery, Strings.camera];
    void this.run(onPicked, onError).catch((e: unknown) => {
      logger.log(`file picker: ended (${e instanceof Error ? e.message : 'unknown'})`);
    });
  }

  /**
   * Takes a camera photo that came back after Android had closed the app while
   * the camera ran, through the same crop step and checks. Resolves true when
   * there was one. A screen with a photo field calls this when it opens.
   */
  async openRestored({ onPicked, onError, cropStyle = 'circle' }: OpenFileOptions): Promise<boolean> {
    this.cropStyle = cropStyle;
    const image = await getPlatform().camera.takeRestoredPhoto();
    if (!image) return false;
    await this.cropImage(image, onPicked, onError);
    return true;
  }

  private async run(
    onPicked: OpenFileOptions['onPicked'],
    onError: OpenFileOptions['onError'],
  ): Promise<void> {
    const choose = this.deps.chooseSource ?? defaultChooseSource;
    const index = await choose(this.items);
    if (index !== 0 && index !== 1) return;
    const camera = getPlatform().camera;
    const image = index === 0 ? await camera.pickFromGallery() : await camera.takePhoto();
    if (!image) return;
    await this.cropImage(image, onPicked, onError);
  }

  /** The crop step and the checks, on one picked picture. */
  async cropImage(
    image: PickedImage,
    onPicked: OpenFileOptions['onPicked'],
    onError: OpenFileOptions['onError'],
  ): Promise<void> {
    const crop = this.deps.crop ?? openCropScreen;
    const outcome = await crop(image, this.cropStyle);
    if (outcome === 'cancelled') return;
    if (outcome === 'unreadable') {
      // A file the crop step cannot read as a picture is refused for its type.
      onError(new FilePickerModel(image.name, FilePickerError.errorMimeType));
      return;
    }
    const path = await getPlatform().files.save(outcome, croppedName(image.name));
    if (outcome.size > MAX_PICKED_BYTES) {
      onError(new FilePickerModel(path, FilePickerError.errorFileSize10MB));
      return;
    }
    const ext = mimeType(path);
    if ((AppConfig.imagesMimeType as readonly string[]).includes(ext)) onPicked(new FilePickerModel(path));
    else onError(new FilePickerModel(path, FilePickerError.errorMimeType));
  }
}

/** The crop result is a JPEG: the file keeps its base name with ".jpg". */
export function croppedName(original: string): string {
  const base = original.split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  const stem = (dot > 0 ? base.slice(0, dot) : base).trim() || 'image';
  return `${stem}.jpg`;
}

async function defaultChooseSource(items: readonly string[]): Promise<number | undefined> {
  const value = await ContextTools.showModalBottomSheet<number>(
    createElement(SelectiveItemWidget, { title: Strings.select_image, items, selectedIndex: -1 }),
  );
  return typeof value === 'number' ? value : undefined;
}
