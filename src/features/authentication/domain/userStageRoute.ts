import { UserStageEnum } from '@/core/constants/UserStageEnum';

export interface StageRoute {
  readonly path: string;
  readonly argument?: unknown;
}

const routes: Record<UserStageEnum, StageRoute> = {
  [UserStageEnum.onBoarding]: { path: '/onboarding' },
  [UserStageEnum.building]: { path: '/loadingCreateProgramScreen' },
  // false: the plans are not opened from inside the main screens.
  [UserStageEnum.buy_plan]: { path: '/plans', argument: false },
  [UserStageEnum.completed]: { path: '/main' },
  [UserStageEnum.done]: { path: '/main' },
};

/** Where the server's stage sends the user; none without a stage. */
export function userStageRoute(stage: UserStageEnum | undefined): StageRoute | undefined {
  return stage === undefined ? undefined : routes[stage];
}
