/*
 * Carries out the day plan, body data and water operations by giving the inherited `call` a reply
 * parser, a selector for the client method and an argument list, and returns its promise
 * untouched.
 */
import type { Result } from '@/core/service/Result';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import type { UpdateBmiRequest } from '../domain/body/UpdateBmiRequest';
import { MyPlanBaseResponse } from '../domain/plan/MyPlanBaseResponse';
import { LogWaterBaseResponse } from '../domain/water/LogWaterBaseResponse';
import { HomeRepository } from './HomeRepository';

export class HomeRepositoryImpl extends HomeRepository {
  myPlan(date: string): Promise<Result<MyPlanBaseResponse>> {
    return this.call(MyPlanBaseResponse.fromJson, (c) => c.myPlan, [date]);
  }

  logsBMI(request: UpdateBmiRequest): Promise<Result<SimpleResponseModel>> {
    return this.call(SimpleResponseModel.fromJson, (c) => c.updateBMI, [request.toJson()]);
  }

  logWater(date: string, amount: number): Promise<Result<LogWaterBaseResponse>> {
    // The list is positional: the date goes first, then the amount.
    return this.call(LogWaterBaseResponse.fromJson, (c) => c.logWater, [date, amount]);
  }
}
