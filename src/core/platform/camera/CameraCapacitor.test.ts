/*
 * Tests how CameraCapacitor turns plugin results into picked images, for a restored camera call as
 * well as a fresh pick. The Capacitor modules are mocked, and a stubbed global fetch supplies the
 * photo's bytes. In the restored case the app mock stores the listener that the constructor
 * registers, so the camera must be built before the event is fired by hand.
 */
import { Camera } from '@capacitor/camera';
import { CameraCapacitor, restoredPhoto } from './CameraCapacitor';

/**
 * Vitest moves vi.mock calls above the imports, so a value their factories use has to be created
 * through vi.hoisted.
 */
const app = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  addListener: vi.fn(),
}));
vi.mock('@capacitor/app', () => ({ App: app }));
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: vi.fn() },
  CameraDirection: { Rear: 'REAR' },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Photos: 'PHOTOS', Camera: 'CAMERA' },
}));

/**
 * The picked name is the last segment of path. IMG_7.jpg already contains a dot, so the format is
 * not appended to it.
 */
const photo = {
  webPath: 'blob:capacitor://photo-1',
  path: 'file:///cache/IMG_7.jpg',
  format: 'jpeg',
  saved: false,
};

describe('a camera photo that outlived the app', () => {
  beforeEach(() => {
    app.addListener.mockImplementation(async (name: string, listener: (event: unknown) => void) => {
      app.listeners.set(name, listener);
      return { remove: async () => undefined };
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob([new Uint8Array(4)], { type: 'image/jpeg' }))),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // Each refused row breaks a single condition of restoredPhoto: the success flag, the plugin id
  // or the web path.
  it.each([
    ['a camera photo', { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: photo }, true],
    [
      'a failed camera call',
      { pluginId: 'Camera', methodName: 'getPhoto', success: false, error: { message: 'x' } },
      false,
    ],
    ['another plugin', { pluginId: 'Browser', methodName: 'open', success: true, data: photo }, false],
    [
      'a photo without a web path',
      { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: {} },
      false,
    ],
  ])('%s', (_name, event, kept) => {
    expect(restoredPhoto(event as never) !== undefined).toBe(kept);
  });

  it('is handed out once, with its own file name', async () => {
    const camera = new CameraCapacitor();
    // The optional call does nothing if no listener was registered; the name check below then
    // fails, so a missing registration is still noticed.
    app.listeners.get('appRestoredResult')?.({
      pluginId: 'Camera',
      methodName: 'getPhoto',
      success: true,
      data: photo,
    });
    const picked = await camera.takeRestoredPhoto();
    expect(picked?.name).toBe('IMG_7.jpg');
    expect(picked?.blob.size).toBe(4);
    // The first take clears the held photo, so a second take finds nothing.
    await expect(camera.takeRestoredPhoto()).resolves.toBeUndefined();
  });
});

describe('a pick', () => {
  beforeEach(() => {
    // The constructor chains catch onto this result, so the mock has to return a promise even
    // though these tests fire no event.
    app.addListener.mockResolvedValue({ remove: async () => undefined });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob([new Uint8Array(3)], { type: 'image/jpeg' }))),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The source test reads the first recorded call. Without this reset the camera row would still
    // see the gallery row's PHOTOS.
    vi.mocked(Camera.getPhoto).mockReset();
  });

  it.each([
    ['the gallery', (c: CameraCapacitor) => c.pickFromGallery(), 'PHOTOS'],
    ['the camera', (c: CameraCapacitor) => c.takePhoto(), 'CAMERA'],
  ])('from %s asks the plugin for its source and hands back the file', async (_name, pick, source) => {
    vi.mocked(Camera.getPhoto).mockResolvedValue(photo as never);
    const picked = await pick(new CameraCapacitor());
    expect(vi.mocked(Camera.getPhoto).mock.calls[0]?.[0]).toMatchObject({ source, resultType: 'uri' });
    expect(picked).toMatchObject({ name: 'IMG_7.jpg' });
  });

  it('that the plugin refuses ends without a picture', async () => {
    // The rejection is caught inside the pick, so the caller sees undefined rather than an error.
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error('User cancelled photos app'));
    await expect(new CameraCapacitor().takePhoto()).resolves.toBeUndefined();
  });
});
