/*
 * Sends the day plan, body measurement and water requests with the user's token and parses each
 * reply into its model. The three methods share one path: obtain a client, pass the endpoint and
 * its parameters to the shared response handler, and turn anything thrown on the way into a server
 * error result.
 */
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import type { UpdateBmiRequest } from '../domain/body/UpdateBmiRequest';
import { MyPlanBaseResponse } from '../domain/plan/MyPlanBaseResponse';
import { LogWaterBaseResponse } from '../domain/water/LogWaterBaseResponse';
import { HomeRepository } from './HomeRepository';

export class HomeRepositoryImpl extends HomeRepository {
  async myPlan(date: string): Promise<Result<MyPlanBaseResponse>> {
    try {
      const client = await this.apiClient({ withToken: true });
      // The await keeps a rejection inside this try; returning the bare promise would let it
      // escape the catch.
      return await this.handleResponseNew(MyPlanBaseResponse.fromJson, client.myPlan, { params: [date] });
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  async logsBMI(request: UpdateBmiRequest): Promise<Result<SimpleResponseModel>> {
    try {
      const client = await this.apiClient({ withToken: true });
      return await this.handleResponseNew(SimpleResponseModel.fromJson, client.updateBMI, {
        params: [request.toJson()],
      });
    } catch {
      // The thrown cause is dropped, so callers see the same server error whichever step threw.
      return Result.err(ApiError.serverError());
    }
  }

  async logWater(date: string, amount: number): Promise<Result<LogWaterBaseResponse>> {
    try {
      const client = await this.apiClient({ withToken: true });
      // Parameters are positional: date first, then amount.
      return await this.handleResponseNew(LogWaterBaseResponse.fromJson, client.logWater, {
        params: [date, amount],
      });
    } catch {
      return Result.err(ApiError.serverError());
    }
  }
}
