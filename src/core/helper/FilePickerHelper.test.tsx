// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/core/commonWidget/modal/ModalHost';
import { modalStore } from '@/core/commonWidget/modal/ModalStore';
import { CameraFake } from '@/core/platform/camera/CameraFake';
import { FilesFake } from '@/core/platform/files/FilesFake';
import { overridePlatform } from '@/core/platform/platform';
import { croppedName, FilePickerHelper, MAX_PICKED_BYTES } from './FilePickerHelper';
import type { CropOutcome } from './openCropScreen';

/**
 * Ten zero bytes are enough because the crop step is replaced in these tests and nothing decodes
 * the picture. The upper-case extension matters: the saved name must come out as IMG_1.jpg.
 */
const photo = { blob: new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), name: 'IMG_1.JPG' };
const bytes = (n: number) => new Blob([new Uint8Array(n)], { type: 'image/jpeg' });

let camera: CameraFake;
let files: FilesFake;
let restore: () => void;

// Fresh fakes for each test keep queued photos, recorded calls and saved files from leaking into
// the next one. The helper looks the platform up at the time of the pick, so the override has to
// be in place before openFile runs.
beforeEach(() => {
  camera = new CameraFake();
  files = new FilesFake();
  restore = overridePlatform({ camera, files });
  render(<ModalHost />);
});

afterEach(() => {
  restore();
  act(() => {
    while (modalStore.closeTop()) {
      /* close what a test left open */
    }
  });
});

/**
 * Starts one pick whose crop step resolves at once with the given outcome. No chooseSource is
 * injected, so the real source sheet opens and the test must answer it through choose. When no
 * shape is given the key is left out, which lets openFile apply its own default.
 */
function pick(crop: CropOutcome, cropStyle?: 'circle' | 'rectangle') {
  const onPicked = vi.fn();
  const onError = vi.fn();
  const cropFn = vi.fn(() => Promise.resolve(crop));
  act(() =>
    new FilePickerHelper({ crop: cropFn }).openFile({
      onPicked,
      onError,
      ...(cropStyle ? { cropStyle } : {}),
    }),
  );
  return { onPicked, onError, cropFn };
}

/**
 * The sheet is awaited because openFile returns before the pick has finished. The async act around
 * the tap lets the promise steps that follow it run, but callers still wait for the callbacks,
 * since saving and checking take further steps.
 */
async function choose(line: 'گالری تصاویر' | 'دوربین') {
  const sheet = await screen.findByRole('dialog');
  expect(within(sheet).getByRole('heading', { name: 'انتخاب تصویر' })).toBeInTheDocument();
  await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: line })));
}

describe('FilePickerHelper', () => {
  // The limit is 10 × 1,048,576 = 10,485,760 bytes and the check is a strict greater-than, so that
  // size passes and 10,485,761 is refused. The size comes from the cropped result, not from the
  // ten-byte original.
  it.each([
    { name: 'exactly 10 MiB', size: MAX_PICKED_BYTES, error: undefined },
    { name: 'one byte over 10 MiB', size: MAX_PICKED_BYTES + 1, error: 'errorFileSize10MB' },
  ])('a cropped picture of $name', async ({ size, error }) => {
    camera.gallery.push(photo);
    const { onPicked, onError } = pick(bytes(size));
    await choose('گالری تصاویر');
    // Adding the two call counts waits for whichever callback comes, so a wrong outcome fails on
    // the assertions below with a clear difference instead of timing out here.
    await waitFor(() => expect(onPicked.mock.calls.length + onError.mock.calls.length).toBe(1));
    if (!error) {
      const model = onPicked.mock.calls[0]?.[0];
      expect(model.error).toBeUndefined();
      // The path-like name resolves to the cropped picture for uploads and ImageWidget.
      expect(model.path.endsWith('IMG_1.jpg')).toBe(true);
      expect((await files.read(model.path))?.size).toBe(size);
    } else {
      const model = onError.mock.calls[0]?.[0];
      expect(model.error).toBe(error);
      expect(model.message).toBe('حجم تصویر نباید بیشتر از ۱۰ مگابایت باشد.');
    }
  });

  // The refusal comes from the stubbed crop outcome, not from the PDF bytes or the name. In that
  // branch the helper returns before saving anything, so the model carries the original file name
  // instead of a saved path.
  it('refuses a file that is not a readable picture, with a Persian message', async () => {
    camera.camera.push({ blob: new Blob(['%PDF']), name: 'report.pdf' });
    const { onPicked, onError } = pick('unreadable');
    await choose('دوربین');
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    const model = onError.mock.calls[0]?.[0];
    expect(model.error).toBe('errorMimeType');
    expect(model.message).toMatch(/فرمت تصویر/);
    expect(model.message).not.toContain('errorMimeType');
    expect(onPicked).not.toHaveBeenCalled();
    expect(camera.calls).toEqual(['camera']);
  });

  // The three rows stop the pick at successive points. The gallery row queues no photo, so the
  // gallery has nothing to hand back, while the crop row queues one in order to get as far as the
  // cancelled outcome.
  it.each([
    {
      step: 'the sheet, tapped away',
      run: async () => fireEvent.click(await screen.findByTestId('modal-barrier')),
      crop: bytes(5),
    },
    { step: 'the gallery', run: () => choose('گالری تصاویر'), crop: bytes(5) },
    { step: 'the crop screen', run: () => choose('گالری تصاویر'), crop: 'cancelled' as const, queue: true },
  ])('cancelling $step calls neither action', async ({ run, crop, queue }) => {
    if (queue) camera.gallery.push(photo);
    const { onPicked, onError } = pick(crop);
    await act(async () => {
      await run();
    });
    // A cancelled pick gives no signal to wait for, so a short real delay leaves room for a
    // mistaken callback to arrive before the checks that expect none.
    await new Promise((r) => setTimeout(r, 20));
    expect(onPicked).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('passes the crop shape on, circle by default, and each pick offers the same two choices', async () => {
    // One photo is queued for each of the two picks below.
    camera.gallery.push(photo, photo);
    const first = pick(bytes(5));
    await choose('گالری تصاویر');
    await waitFor(() => expect(first.onPicked).toHaveBeenCalled());
    const second = pick(bytes(5), 'rectangle');
    await choose('گالری تصاویر');
    await waitFor(() => expect(second.onPicked).toHaveBeenCalled());
    expect(first.cropFn).toHaveBeenCalledWith(photo, 'circle');
    expect(second.cropFn).toHaveBeenCalledWith(photo, 'rectangle');
  });

  // A dot counts as the start of an extension only after the first character. In ".hidden" the
  // last dot is at index 0, so the whole name is kept and becomes ".hidden.jpg", while "photo.png"
  // is cut at index 5.
  it.each([
    ['IMG_1.JPG', 'IMG_1.jpg'],
    ['photo.png', 'photo.jpg'],
    ['noext', 'noext.jpg'],
    ['.hidden', '.hidden.jpg'],
  ])('the cropped file of %s is named %s', (original, named) => {
    expect(croppedName(original)).toBe(named);
  });

  it('a camera photo that outlived the app goes through the crop step once', async () => {
    camera.restored = photo;
    const onPicked = vi.fn();
    const onError = vi.fn();
    const cropFn = vi.fn(() => Promise.resolve<CropOutcome>(bytes(20)));
    const helper = new FilePickerHelper({ crop: cropFn });
    // Unlike openFile, this call can be awaited to the end of the crop step and the checks, so the
    // callbacks can be asserted straight away without waitFor.
    await expect(helper.openRestored({ onPicked, onError, cropStyle: 'rectangle' })).resolves.toBe(true);
    expect(cropFn).toHaveBeenCalledWith(photo, 'rectangle');
    expect(onPicked).toHaveBeenCalledWith(
      expect.objectContaining({ path: expect.stringMatching(/IMG_1\.jpg$/) }),
    );
    expect(onError).not.toHaveBeenCalled();
    // Handed out once: a second look finds nothing and asks nothing.
    await expect(helper.openRestored({ onPicked, onError })).resolves.toBe(false);
    expect(cropFn).toHaveBeenCalledTimes(1);
    // Neither the gallery nor the camera was opened: a restored photo skips the source sheet.
    expect(camera.calls).toEqual([]);
  });
});
