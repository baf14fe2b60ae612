// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { eventBus, HomeRefreshEventBus } from '@/core/eventbus';
import { ApiError } from '@/core/service/ApiError';
import type { Result } from '@/core/service/Result';
import type { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { AddExerciseRequest, ExerciseModel } from '@/features/main';
import { deferred } from '@/test/deferred';
import { foodScreenOptions, okReply } from '@/test/foodScreen';
import { renderScreen } from '@/test/renderScreen';
import { WorkoutRouteModel } from '../WorkoutRouteModel';
import { assetUrl } from '@/core/commonWidget/image/assetUrl';
import { warmPictures } from '@/core/commonWidget/image/warmPictures';
import { WorkoutScreen } from './WorkoutScreen';

vi.mock('@/core/commonWidget/image/warmPictures', async (real) => {
  const module = await real<typeof import('@/core/commonWidget/image/warmPictures')>();
  return { ...module, warmPictures: vi.fn(module.warmPictures) };
});

const DAY = '1405/10/01';

function setUp(fields: ConstructorParameters<typeof ExerciseModel>[0]) {
  const pending: ReturnType<typeof deferred<Result<SimpleResponseModel>>>[] = [];
  const addExercise = vi.fn((_request: AddExerciseRequest) => {
    const call = deferred<Result<SimpleResponseModel>>();
    pending.push(call);
    return call.promise;
  });
  const exercise = new ExerciseModel(fields);
  const refreshes = vi.fn();
  onTestFinished(eventBus.on(HomeRefreshEventBus, refreshes));
  const harness = renderScreen(
    <WorkoutScreen argument={new WorkoutRouteModel(exercise, DAY, 'add_activity')} />,
    foodScreenOptions({ addExercise }, { location: '/workout' }),
  );
  const answer = async (reply: Result<SimpleResponseModel>) => {
    await act(async () => {
      pending.shift()?.resolve(reply);
      await Promise.resolve();
    });
    await act(() => new Promise((r) => setTimeout(r, 0)));
  };
  const sent = () => addExercise.mock.calls.map(([r]) => JSON.stringify(r.toJson()));
  return { ...harness, addExercise, answer, sent, exercise, refreshes };
}

describe('WorkoutScreen', () => {
  it('has its play icon read once its code is loaded, before the screen draws it', () => {
    const warmed = vi
      .mocked(warmPictures)
      .mock.calls.flatMap(([paths, use]) => paths.map((p) => `${use} ${assetUrl(p)}`));
    setUp({ id: 12, title: 'شنا', videoUrl: 'https://example.com/v.mp4' });
    const play = screen.getByRole('button', { name: 'پخش ویدیو' });
    const masks = [...play.querySelectorAll<HTMLElement>('[data-src]')].map((el) => `mask ${el.dataset.src}`);
    expect(masks).toHaveLength(1);
    expect(warmed).toEqual(expect.arrayContaining(masks));
  });

  it.each([
    [
      'an undone exercise is registered',
      false,
      'اتمام فعالیت',
      'فعالیت ورزشی سارا با موفقیت ثبت شد!',
      'حذف فعالیت',
    ],
    ['a done exercise is removed', true, 'حذف فعالیت', 'فعالیت ورزشی سارا با موفقیت حذف شد!', 'اتمام فعالیت'],
  ])(
    '%s: one request for the day, the sheet, the flipped mark, the home refresh',
    async (_, done, before, message, after) => {
      const t = setUp({ id: 12, title: 'شنا', is_done: done, videoUrl: '' });
      fireEvent.click(screen.getByRole('button', { name: before }));
      // A second tap while the first is out sends nothing more.
      fireEvent.click(screen.getByRole('button', { name: before }));
      expect(t.sent()).toEqual([JSON.stringify({ exercise_id: 12, date: DAY })]);
      await t.answer(okReply());
      expect(await screen.findByText(message)).toBeVisible();
      expect(t.exercise.is_done).toBe(!done);
      expect(screen.getByRole('button', { name: after })).toBeInTheDocument();
      expect(t.refreshes).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('button', { name: 'پخش ویدیو' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'باشه' }));
      expect(t.router.top.path).toBe('/main');
    },
  );

  it('a refused request shows its message and changes nothing', async () => {
    const t = setUp({ id: 12, title: 'شنا', is_done: false });
    fireEvent.click(screen.getByRole('button', { name: 'اتمام فعالیت' }));
    await t.answer({ ok: false, error: ApiError.fromJson({ message: 'روز بسته شده است' }) });
    expect(t.toasts()).toEqual(['روز بسته شده است']);
    expect(t.exercise.is_done).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(t.refreshes).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'اتمام فعالیت' })).toBeEnabled();
  });

  it('a video address opens the video screen with the exercise; the hero tags carry the prefix', () => {
    const t = setUp({ id: 12, title: 'شنا', videoUrl: 'https://example.test/v.webm' });
    fireEvent.click(screen.getByRole('button', { name: 'پخش ویدیو' }));
    expect(t.router.top.path).toBe('/workoutVideos');
    expect(t.router.top.argument).toBe(t.exercise);
    expect(document.querySelector('[data-hero="add_activity_image_12"]')).not.toBeNull();
    expect(document.querySelector('[data-hero="add_activity_title_12"]')).not.toBeNull();
  });
});
