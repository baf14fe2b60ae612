import { BaseRepository } from '@/core/service/BaseRepository';
import type { Result } from '@/core/service/Result';
import type { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import type { PushFcmRequest } from '../domain/device/PushFcmRequest';
import type { AddExerciseRequest } from '../domain/exercise/AddExerciseRequest';
import type { ExercisesBaseResponse } from '../domain/exercise/ExercisesBaseResponse';
import type { AddFoodRequest } from '../domain/food/AddFoodRequest';
import type { CreateFoodRequest } from '../domain/food/CreateFoodRequest';
import type { FoodsBaseResponse } from '../domain/food/FoodsBaseResponse';
import type { RestrictFoodsRequest } from '../domain/food/RestrictFoodsRequest';
import type { RestrictFoodsResponse } from '../domain/food/RestrictFoodsResponse';
import type { InboxDetailsResponse } from '../domain/inbox/InboxDetailsResponse';
import type { InboxResponse } from '../domain/inbox/InboxResponse';
import type { AddLinguisticsBaseResponse } from '../domain/linguistics/AddLinguisticsBaseResponse';
import type { AddLinguisticsRequest } from '../domain/linguistics/AddLinguisticsRequest';
import type { LinguisticsBaseResponse } from '../domain/linguistics/LinguisticsBaseResponse';
import type { ReportDetailsBaseResponse } from '../domain/report/ReportDetailsBaseResponse';
import type { ReportResponse } from '../domain/report/ReportResponse';

/** Cancels one request: aborting it ends that call with the connection error. */
export type CancelToken = AbortSignal;

/**
 * Foods, restricted foods, manual foods, and the endpoints the trackers, the
 * tongue analysis, the inbox, the reports and the device registration use.
 * Every operation yields a `Result` and never throws.
 */
export abstract class MainRepository extends BaseRepository {
  /** POST "dashboard/addFood"; "food_diagram" "0" removes the logged amount. */
  abstract addFood(request: AddFoodRequest): Promise<Result<SimpleResponseModel>>;
  /** POST "wizard/foods/restrict". */
  abstract setRestrictedFoods(request: RestrictFoodsRequest): Promise<Result<SimpleResponseModel>>;
  /** GET "wizard/foods"; an absent or empty search sends no `search` member. */
  abstract getFoods(
    page: number,
    perPage: number,
    search: string | undefined,
    grouped: number,
    cancelToken?: CancelToken,
  ): Promise<Result<FoodsBaseResponse>>;
  /** GET "wizard/foods/{id}/variants". */
  abstract getFoodVariants(id: number): Promise<Result<FoodsBaseResponse>>;
  /** GET "profile/restrictsFoods". */
  abstract getRestrictFoods(): Promise<Result<RestrictFoodsResponse>>;
  /** POST "dashboard/createFood". */
  abstract createFood(request: CreateFoodRequest): Promise<Result<SimpleResponseModel>>;
  /** POST "dashboard/addExercise". */
  abstract addExercise(request: AddExerciseRequest): Promise<Result<SimpleResponseModel>>;
  /** GET "dashboard/getExercise". */
  abstract getExercises(
    page: number,
    perPage: number,
    search: string | undefined,
    cancelToken?: CancelToken,
  ): Promise<Result<ExercisesBaseResponse>>;
  /** GET "profile/linguistics/data". */
  abstract linguistics(): Promise<Result<LinguisticsBaseResponse>>;
  /** Multipart POST "profile/linguistics"; an empty path sends no photo. No token refresh. */
  abstract addLinguistics(
    request: AddLinguisticsRequest,
    photoPath?: string,
  ): Promise<Result<AddLinguisticsBaseResponse>>;
  /** GET "notifications"; the inbox pages by 50. */
  abstract inbox(page: number, perPage?: number): Promise<Result<InboxResponse>>;
  /** GET "notifications/{id}". */
  abstract inboxDetails(id: number): Promise<Result<InboxDetailsResponse>>;
  /** GET "report". */
  abstract reports(): Promise<Result<ReportResponse>>;
  /** GET "report/perDay" with `week` as 1 or 0. */
  abstract reportDetails(
    date: string,
    week: boolean,
    cancelToken?: CancelToken,
  ): Promise<Result<ReportDetailsBaseResponse>>;
  /** POST "devices/register". */
  abstract pushFcmToken(request: PushFcmRequest): Promise<Result<SimpleResponseModel>>;
}
