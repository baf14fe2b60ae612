/*
 * Tests the start-up controller against fakes: a fixed configuration reply, a saver that collects
 * into an array and empty app info. Fake timers replace the real wait before the update answer, so
 * each test lets config() settle and then moves the clock by hand.
 */
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import type { SplashRepository } from '../../data/SplashRepository';
import { ConfigResponse } from '@/features/authentication';
import { UpdateResponseModel } from '../../domain/UpdateResponseModel';
import { SplashController } from './SplashController';

function setUp(reply: Result<ConfigResponse>) {
  const saved: ConfigResponse[] = [];
  const controller = new SplashController(
    { config: () => Promise.resolve(reply) } as unknown as SplashRepository,
    { saveConfig: (c: ConfigResponse) => saved.push(c) },
    { appInfo: () => Promise.resolve({}) },
  );
  return { controller, saved };
}

describe('SplashController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('caches a good configuration and answers the update check a second later without an update', async () => {
    const config = ConfigResponse.fromJson({ rules: 'https://x/rules' });
    const { controller, saved } = setUp(Result.ok(config));
    await controller.config();
    expect(saved).toEqual([config]);
    // Still loading at 999 ms and answered one millisecond later, which pins the delay to 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(controller.state.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.state.status).toBe('data');
    const update = (controller.state as { value: UpdateResponseModel }).value;
    expect(update).toBeInstanceOf(UpdateResponseModel);
    expect(update.has_update).toBeUndefined();
  });

  it('keeps the error of a failed request and caches nothing', async () => {
    const error = new ApiError({ message: 'down' });
    const { controller, saved } = setUp(Result.err(error));
    await controller.config();
    expect(controller.state).toMatchObject({ status: 'error', error });
    expect(saved).toEqual([]);
    // Two seconds is well past the update delay, so an answer that replaced the error would show
    // here.
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.state.status).toBe('error');
  });

  it('delivers nothing once disposed', async () => {
    const { controller } = setUp(Result.ok(new ConfigResponse()));
    await controller.config();
    // Disposed while the update answer is still pending: the state stays at loading even after the
    // delay has run out.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.state.status).toBe('loading');
  });
});
