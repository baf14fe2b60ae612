// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FilePickerModel } from '@/core/helper/FilePickerModel';
import { CameraFake } from '@/core/platform/camera/CameraFake';
import { FilesFake } from '@/core/platform/files/FilesFake';
import { overridePlatform } from '@/core/platform/platform';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import {
  authRepositoryProvider,
  ProfileBaseResponseModel,
  type AuthRepository,
} from '@/features/authentication';
import { deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';
import { AvatarWidget } from './AvatarWidget';

const picks = vi.hoisted(() => ({ opened: 0, next: [] as string[] }));
// The chooser is scripted; a photo that outlived the app takes the real road
// from the platform's camera, with the crop step answering a JPEG.
vi.mock('@/core/helper/FilePickerHelper', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/helper/FilePickerHelper')>();
  return {
    ...actual,
    FilePickerHelper: class extends actual.FilePickerHelper {
      constructor() {
        super({ crop: () => Promise.resolve(new Blob([new Uint8Array(8)], { type: 'image/jpeg' })) });
      }
      override openFile({ onPicked }: { onPicked: (m: FilePickerModel) => void }) {
        picks.opened += 1;
        const path = picks.next.shift();
        if (path !== undefined) onPicked(new FilePickerModel(path));
      }
    },
  };
});

type Upload = Result<SimpleResponseModel>;

let camera: CameraFake;
let files: FilesFake;
let restorePlatform: () => void;
beforeEach(() => {
  camera = new CameraFake();
  files = new FilesFake();
  restorePlatform = overridePlatform({ camera, files });
});
afterEach(() => restorePlatform());

function setup(...uploads: Promise<Upload>[]) {
  return render(
    <>
      <AvatarWidget size={45} />
      <AvatarWidget editable size={90} />
    </>,
    ...uploads,
  );
}

function render(avatars: ReactElement, ...uploads: Promise<Upload>[]) {
  picks.opened = 0;
  const repository = {
    setAvatar: vi.fn(
      (_path: string) => uploads.shift() ?? Promise.resolve(Result.ok(new SimpleResponseModel({}))),
    ),
    profile: vi.fn(() => Promise.resolve(Result.ok(ProfileBaseResponseModel.fromJson({ data: {} })))),
  };
  const harness = renderScreen(avatars, {
    location: '/main',
    overrides: [authRepositoryProvider.overrideWith(() => repository as unknown as AuthRepository)],
  });
  return { ...harness, repository };
}

const pickButton = () => screen.getByRole('button', { name: 'انتخاب تصویر' });

describe('the editable avatar', () => {
  it('uploads a picked photo at once, ignores taps while it runs, and refreshes the profile once', async () => {
    const upload = deferred<Upload>();
    const { repository } = setup(upload.promise);
    picks.next = ['blob:photo-1'];
    fireEvent.click(pickButton());
    expect(repository.setAvatar).toHaveBeenCalledWith('blob:photo-1');
    fireEvent.click(pickButton());
    expect(picks.opened).toBe(1);
    await act(async () => upload.resolve(Result.ok(new SimpleResponseModel({ message: 'ok' }))));
    // Only the avatar that picked refreshes the profile, not the header's.
    expect(repository.profile).toHaveBeenCalledTimes(1);
  });

  it('after a failed upload the retry sends the same photo again, and a closed picker starts nothing', async () => {
    const { repository } = setup(Promise.resolve(Result.err(new ApiError({ message: 'x' }))));
    fireEvent.click(pickButton());
    expect(repository.setAvatar).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();

    picks.next = ['blob:photo-2'];
    await act(async () => fireEvent.click(pickButton()));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' })));
    expect(repository.setAvatar.mock.calls).toEqual([['blob:photo-2'], ['blob:photo-2']]);
    expect(repository.profile).toHaveBeenCalledTimes(1);
  });
});

describe('a camera photo that came back after Android closed the app', () => {
  const photo = { blob: new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), name: 'IMG_7.JPG' };

  it('is shown and uploaded by the editable avatar once, as a fresh pick is', async () => {
    camera.restored = photo;
    const { repository } = setup();
    await vi.waitFor(() => expect(repository.setAvatar).toHaveBeenCalled());
    const [[path]] = repository.setAvatar.mock.calls as [[string]];
    expect(path).toMatch(/IMG_7\.jpg$/);
    expect(await files.read(path)).toBeDefined();
    await vi.waitFor(() =>
      expect(
        document.querySelector(`[data-src="blob:fake${path}"], img[src="blob:fake${path}"]`),
      ).not.toBeNull(),
    );
    await act(async () => undefined);
    expect(repository.setAvatar).toHaveBeenCalledTimes(1);
    expect(repository.profile).toHaveBeenCalledTimes(1);
    expect(camera.restored).toBeUndefined();
  });

  it('is left for the account screen by the avatars that only show a picture', async () => {
    camera.restored = photo;
    const { repository } = render(<AvatarWidget size={45} />);
    await act(async () => undefined);
    expect(camera.restored).toBe(photo);
    expect(repository.setAvatar).not.toHaveBeenCalled();
  });
});
