import { routes } from '@/app/routes';
import { UserStageEnum } from '@/core/constants/UserStageEnum';
import type { StackRouter } from '@/core/router';

/** What the stage routing needs of the router. */
export type Navigator = Pick<StackRouter, 'go'>;

/** Sends the user to the screen of one stage. */
export type StageRoute = (navigator: Navigator) => void;

const stageRoutes: Record<UserStageEnum, StageRoute> = {
  [UserStageEnum.onBoarding]: (n) => n.go(routes.onboarding),
  [UserStageEnum.building]: (n) => n.go(routes.loadingCreateProgramScreen),
  // false: the plans are not opened from inside the main screens.
  [UserStageEnum.buy_plan]: (n) => n.go(routes.plans, false),
  [UserStageEnum.completed]: (n) => n.go(routes.main),
  [UserStageEnum.done]: (n) => n.go(routes.main),
};

/** Where the server's stage sends the user; none without a stage. */
export function userStageRoute(stage: UserStageEnum | undefined): StageRoute | undefined {
  return stage === undefined ? undefined : stageRoutes[stage];
}
