import { AsyncValue } from '@/core/state';
import type { MyPlanResponse } from '../../../domain/plan/MyPlanResponse';

export interface HomePlanView {
  /** The last plan received; kept while a new day loads and after an error. */
  plan: MyPlanResponse | undefined;
  /** Placeholders: while loading, and while there is neither a plan nor an error. */
  loading: boolean;
  /** False only for an error: the retry takes the plan's place. */
  showPlan: boolean;
}

/** What the home tab draws for a state of the day plan. */
export function homePlanView(state: AsyncValue<MyPlanResponse | undefined>): HomePlanView {
  const plan = AsyncValue.valueOf(state);
  const loading = state.status === 'loading' || (state.status === 'data' && plan === undefined);
  return { plan, loading, showPlan: state.status !== 'error' };
}
