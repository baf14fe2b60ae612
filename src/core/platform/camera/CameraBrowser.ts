import type { CameraPlatform, PickedImage } from './CameraPlatform';

// The browser's nearest equivalent: a hidden file input, with the capture hint
// that makes a phone browser open its rear camera.
export class CameraBrowser implements CameraPlatform {
  pickFromGallery(): Promise<PickedImage | undefined> {
    return pickFile(false);
  }

  takePhoto(): Promise<PickedImage | undefined> {
    return pickFile(true);
  }

  // A browser tab keeps the page alive while its file chooser is open.
  takeRestoredPhoto(): Promise<PickedImage | undefined> {
    return Promise.resolve(undefined);
  }
}

function pickFile(capture: boolean): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (value: PickedImage | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { blob: file, name: file.name } : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
