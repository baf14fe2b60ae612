import { BaseRepository } from '@/core/service/BaseRepository';
import type { Result } from '@/core/service/Result';
import type { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import type { UpdateBmiRequest } from '../domain/body/UpdateBmiRequest';
import type { MyPlanBaseResponse } from '../domain/plan/MyPlanBaseResponse';
import type { LogWaterBaseResponse } from '../domain/water/LogWaterBaseResponse';

/** The day plan, height and weight, and water. Nothing here touches the cache. */
export abstract class HomeRepository extends BaseRepository {
  /** GET "dashboard" with the query `date`, a Jalali date text as the caller formats it. */
  abstract myPlan(date: string): Promise<Result<MyPlanBaseResponse>>;
  /** PUT "profile/updateAgeAndWeight". */
  abstract logsBMI(request: UpdateBmiRequest): Promise<Result<SimpleResponseModel>>;
  /** PUT "dashboard/waterConsumptionRegistration" with {"date", "amount"}; amount in whole millilitres. */
  abstract logWater(date: string, amount: number): Promise<Result<LogWaterBaseResponse>>;
}
