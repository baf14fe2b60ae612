import type { MyPlanResponse } from '@/features/main/records';

/** The argument of the add-water screen: the day plan whose date and water figures it shows. */
export class AddWatterScreenModel {
  constructor(readonly plan: MyPlanResponse | undefined) {}

  static is(value: unknown): value is AddWatterScreenModel {
    return value instanceof AddWatterScreenModel;
  }
}
