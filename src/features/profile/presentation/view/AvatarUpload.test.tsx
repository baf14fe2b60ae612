// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { FilePickerModel } from '@/core/helper/FilePickerModel';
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

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be hoisted as well.
 * `opened` counts picker openings and `next` is the queue of paths to hand out.
 */
const picks = vi.hoisted(() => ({ opened: 0, next: [] as string[] }));
vi.mock('@/core/helper/FilePickerHelper', () => ({
  FilePickerHelper: class {
    /**
     * Answers within the click itself, so an upload has started by the time fireEvent returns.
     * With an empty queue no callback runs, which is how a picker closed without a choice is
     * played.
     */
    openFile({ onPicked }: { onPicked: (m: FilePickerModel) => void }) {
      picks.opened += 1;
      const path = picks.next.shift();
      if (path !== undefined) onPicked(new FilePickerModel(path));
    }
  },
}));

type Upload = Result<SimpleResponseModel>;

/**
 * The given uploads are used up in order, and any later call succeeds. A plain and an editable
 * avatar are rendered in one scope, so they share the upload controller. Only the counter is reset
 * here: a test must use up the paths it queues.
 */
function setup(...uploads: Promise<Upload>[]) {
  picks.opened = 0;
  const repository = {
    setAvatar: vi.fn(
      (_path: string) => uploads.shift() ?? Promise.resolve(Result.ok(new SimpleResponseModel({}))),
    ),
    profile: vi.fn(() => Promise.resolve(Result.ok(ProfileBaseResponseModel.fromJson({ data: {} })))),
  };
  const harness = renderScreen(
    <>
      <AvatarWidget size={45} />
      <AvatarWidget editable size={90} />
    </>,
    {
      location: '/main',
      overrides: [authRepositoryProvider.overrideWith(() => repository as unknown as AuthRepository)],
    },
  );
  return { ...harness, repository };
}

/**
 * getByRole fails on more than one match, so this also proves that the plain avatar offers no
 * button.
 */
const pickButton = () => screen.getByRole('button', { name: 'انتخاب تصویر' });

describe('the editable avatar', () => {
  it('uploads a picked photo at once, ignores taps while it runs, and refreshes the profile once', async () => {
    // Keeps the upload in its loading state until the test resolves it, which leaves time for the
    // second tap.
    const upload = deferred<Upload>();
    const { repository } = setup(upload.promise);
    picks.next = ['blob:photo-1'];
    fireEvent.click(pickButton());
    expect(repository.setAvatar).toHaveBeenCalledWith('blob:photo-1');
    // This tap returns before a picker is opened, so the counter stays at 1.
    fireEvent.click(pickButton());
    expect(picks.opened).toBe(1);
    await act(async () => upload.resolve(Result.ok(new SimpleResponseModel({ message: 'ok' }))));
    // Only the avatar that picked refreshes the profile, not the header's.
    expect(repository.profile).toHaveBeenCalledTimes(1);
  });

  it('after a failed upload the retry sends the same photo again, and a closed picker starts nothing', async () => {
    // Only the first upload fails; the retry gets the default success.
    const { repository } = setup(Promise.resolve(Result.err(new ApiError({ message: 'x' }))));
    // The queue is still empty, so this tap opens a picker that returns nothing.
    fireEvent.click(pickButton());
    expect(repository.setAvatar).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();

    picks.next = ['blob:photo-2'];
    // The async act lets the failed reply reach the state, which is what makes the retry button
    // appear.
    await act(async () => fireEvent.click(pickButton()));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' })));
    expect(repository.setAvatar.mock.calls).toEqual([['blob:photo-2'], ['blob:photo-2']]);
    // Two uploads but one refresh: the failed one must not ask for the profile.
    expect(repository.profile).toHaveBeenCalledTimes(1);
  });
});
