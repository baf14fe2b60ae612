/*
 * Drives the profile controller with a canned reply, a fake store and a fake router, then checks
 * three results: the controller's state, what was stored and where the user was sent. The groups
 * cover the check with routing, the check without it, and the launch decision that picks between
 * sign-in and the check.
 */
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import type { AuthRepository } from '../../data/AuthRepository';
import { ProfileBaseResponseModel } from '../../domain/ProfileBaseResponseModel';
import { ProfileResponseModel } from '../../domain/ProfileResponseModel';
import { ProfileController } from './ProfileController';

/**
 * An empty `token` stands for a signed-out user; the default one counts as signed in.
 */
function setUp(reply: Result<ProfileBaseResponseModel>, { token = 'tok' } = {}) {
  const profile = vi.fn(() => Promise.resolve(reply));
  const saved: ProfileResponseModel[] = [];
  // Records the path gone to, with the argument when one is passed.
  const go = vi.fn();
  // The repository fake offers `profile` alone, hence the cast. The router fake spreads its extra
  // arguments, so a route without an argument is recorded as a call with the path only.
  const controller = new ProfileController(
    { profile } as unknown as AuthRepository,
    { isLogin: () => token !== '', saveProfileResponse: (p: ProfileResponseModel) => saved.push(p) },
    { go: (entry: { path: string }, ...argument: unknown[]) => go(entry.path, ...argument) },
  );
  return { controller, profile, saved, go };
}

/**
 * Builds the reply through the real reader, so a misspelt stage would throw here instead of
 * reaching the controller.
 */
const replyWith = (json: unknown) => Result.ok(ProfileBaseResponseModel.fromJson({ data: json }));

describe('ProfileController.checkMe with routing', () => {
  it.each([
    ['onBoarding', ['/onboarding']],
    ['building', ['/loadingCreateProgramScreen']],
    ['buy_plan', ['/plans', false]],
    ['completed', ['/main']],
    ['done', ['/main']],
  ])(
    'stage %s goes to its screen, stores the profile and ends as data without a value',
    async (stage, call) => {
      const { controller, saved, go } = setUp(
        replyWith({ user_stage: stage, user_info: { first_name: 'آرین' } }),
      );
      await controller.checkMe();
      expect(go).toHaveBeenCalledExactlyOnceWith(...call);
      expect(saved).toHaveLength(1);
      expect(saved[0]?.user_stage).toBe(stage);
      // With routing the profile goes to the store only; the controller's own value stays
      // undefined.
      expect(controller.state).toEqual({ status: 'data', value: undefined });
    },
  );

  // The last column is the number of profiles stored. Saving comes before the stage is looked at,
  // so a profile without a stage is kept even though the check ends in an error.
  it.each([
    ['a reply without data', ProfileBaseResponseModel.fromJson({ message: 'ok' }), 0],
    ['a profile without a stage', ProfileBaseResponseModel.fromJson({ data: { user_info: {} } }), 1],
  ])('treats %s as a failure so the screen can offer a retry', async (_name, reply, stored) => {
    const { controller, saved, go } = setUp(Result.ok(reply));
    await controller.checkMe();
    expect(go).not.toHaveBeenCalled();
    expect(saved).toHaveLength(stored);
    expect(controller.state.status).toBe('error');
    expect((controller.state as { error: ApiError }).error).toEqual(ApiError.serverError());
  });

  // A failed result returns before both the save and the routing, and its error reaches the state
  // unchanged.
  it('keeps a failed request as its error and stores nothing', async () => {
    const failure = new ApiError({ message: 'Unauthenticated.', status: 401 });
    const { controller, saved, go } = setUp(Result.err(failure));
    await controller.checkMe();
    expect(controller.state).toMatchObject({ status: 'error', error: failure });
    expect(saved).toHaveLength(0);
    expect(go).not.toHaveBeenCalled();
  });

  it('is loading while the request runs', () => {
    const { controller } = setUp(replyWith({ user_stage: 'done' }));
    // Not awaited on purpose: `checkMe` runs synchronously up to its first await, and loading is
    // set before that.
    void controller.checkMe();
    expect(controller.state.status).toBe('loading');
  });
});

describe('ProfileController.checkMe without routing', () => {
  it.each([
    ['with a stage', { user_stage: 'done' }],
    ['without a stage', { unread_notifications_count: 2 }],
  ])('stores the profile %s and holds it as data, moving nobody', async (_name, json) => {
    const { controller, saved, go } = setUp(replyWith(json));
    await controller.checkMe({ checkStage: false });
    expect(go).not.toHaveBeenCalled();
    expect(controller.state.status).toBe('data');
    expect(AsyncValueOf(controller)).toBeInstanceOf(ProfileResponseModel);
    // Identity, not equality: the object handed to the store is the one the controller holds.
    expect(saved[0]).toBe(AsyncValueOf(controller));
  });
});

/**
 * The state is a union in which not each form has a value, so the cast reads it without narrowing
 * by status first.
 */
function AsyncValueOf(controller: ProfileController): unknown {
  return (controller.state as { value?: unknown }).value;
}

describe('ProfileController.checkGotoNext', () => {
  // This path finishes synchronously, so the call can be checked at once.
  it('goes to sign-in without a request when no token is stored', () => {
    const { controller, profile, go } = setUp(replyWith({ user_stage: 'done' }), { token: '' });
    controller.checkGotoNext();
    expect(go).toHaveBeenCalledExactlyOnceWith('/login');
    expect(profile).not.toHaveBeenCalled();
  });

  it('runs the routing profile check when a token is stored', async () => {
    const { controller, profile, go } = setUp(replyWith({ user_stage: 'buy_plan' }));
    controller.checkGotoNext();
    // `checkGotoNext` does not hand back the promise of the check it starts, so the test polls
    // until the router is called.
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith('/plans', false));
    expect(profile).toHaveBeenCalledOnce();
  });
});
