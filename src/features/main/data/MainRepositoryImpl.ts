/*
 * Carries out the food, exercise, tongue analysis, inbox, report and device operations with
 * helpers inherited from the base class. The usual path is `call`, given a reply parser, a
 * selector for the client method and, where needed, the arguments in order; request objects are
 * turned into JSON first. The tongue photo goes through `handleUpload` instead. No state is kept
 * here, and the helper's promise is returned as it is.
 */
import type { Result } from '@/core/service/Result';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import type { PushFcmRequest } from '../domain/device/PushFcmRequest';
import type { AddExerciseRequest } from '../domain/exercise/AddExerciseRequest';
import { ExercisesBaseResponse } from '../domain/exercise/ExercisesBaseResponse';
import type { AddFoodRequest } from '../domain/food/AddFoodRequest';
import type { CreateFoodRequest } from '../domain/food/CreateFoodRequest';
import { FoodsBaseResponse } from '../domain/food/FoodsBaseResponse';
import type { RestrictFoodsRequest } from '../domain/food/RestrictFoodsRequest';
import { RestrictFoodsResponse } from '../domain/food/RestrictFoodsResponse';
import { InboxDetailsResponse } from '../domain/inbox/InboxDetailsResponse';
import { InboxResponse } from '../domain/inbox/InboxResponse';
import { AddLinguisticsBaseResponse } from '../domain/linguistics/AddLinguisticsBaseResponse';
import type { AddLinguisticsRequest } from '../domain/linguistics/AddLinguisticsRequest';
import { LinguisticsBaseResponse } from '../domain/linguistics/LinguisticsBaseResponse';
import { ReportDetailsBaseResponse } from '../domain/report/ReportDetailsBaseResponse';
import { ReportResponse } from '../domain/report/ReportResponse';
import { MainRepository, type CancelToken } from './MainRepository';

export class MainRepositoryImpl extends MainRepository {
  addFood(request: AddFoodRequest): Promise<Result<SimpleResponseModel>> {
    return this.call(SimpleResponseModel.fromJson, (c) => c.addFood, [request.toJson()]);
  }

  setRestrictedFoods(request: RestrictFoodsRequest): Promise<Result<SimpleResponseModel>> {
    return this.call(SimpleResponseModel.fromJson, (c) => c.restrictFoods, [request.toJson()]);
  }

  getFoods(
    page: number,
    perPage: number,
    search: string | undefined,
    grouped: number,
    cancelToken?: CancelToken,
  ): Promise<Result<FoodsBaseResponse>> {
    // The list is positional, so an undefined search keeps its slot and `grouped` stays fourth.
    // For example, getFoods(1, 20, '', 1) sends page, perPage and grouped, and no search.
    return this.call(FoodsBaseResponse.fromJson, (c) => c.foods, [
      page,
      perPage,
      // No query is the member left out, not sent empty (the exercise search does send it empty).
      search === '' ? undefined : search,
      grouped,
      cancelToken,
    ]);
  }

  getFoodVariants(id: number): Promise<Result<FoodsBaseResponse>> {
    return this.call(FoodsBaseResponse.fromJson, (c) => c.foodVariants, [id]);
  }

  getRestrictFoods(): Promise<Result<RestrictFoodsResponse>> {
    // No argument list is passed, since this request takes nothing from the caller.
    return this.call(RestrictFoodsResponse.fromJson, (c) => c.restrictsFoods);
  }

  createFood(request: CreateFoodRequest): Promise<Result<SimpleResponseModel>> {
    return this.call(SimpleResponseModel.fromJson, (c) => c.createFood, [request.toJson()]);
  }

  addExercise(request: AddExerciseRequest): Promise<Result<SimpleResponseModel>> {
    return this.call(SimpleResponseModel.fromJson, (c) => c.addExercise, [request.toJson()]);
  }

  getExercises(
    page: number,
    perPage: number,
    search: string | undefined,
    cancelToken?: CancelToken,
  ): Promise<Result<ExercisesBaseResponse>> {
    // The search text goes on unchanged: '' reaches the query as an empty search member, and the
    // tests hold this difference from the foods request.
    return this.call(ExercisesBaseResponse.fromJson, (c) => c.exercises, [
      page,
      perPage,
      search,
      cancelToken,
    ]);
  }

  linguistics(): Promise<Result<LinguisticsBaseResponse>> {
    return this.call(LinguisticsBaseResponse.fromJson, (c) => c.linguistics);
  }

  addLinguistics(
    request: AddLinguisticsRequest,
    photoPath?: string,
  ): Promise<Result<AddLinguisticsBaseResponse>> {
    // The request object is passed whole, without toJson, because it is sent as multipart fields
    // next to the photo. The sending function comes first here and the parser second, the reverse
    // of `call`.
    return this.handleUpload(
      (http) => http.addLinguistics(request, photoPath),
      AddLinguisticsBaseResponse.fromJson,
    );
  }

  /**
   * The page size gets its default here, as the abstract method just marks it optional: inbox(2)
   * asks for page 2 with 50 entries.
   */
  inbox(page: number, perPage = 50): Promise<Result<InboxResponse>> {
    return this.call(InboxResponse.fromJson, (c) => c.notifications, [page, perPage]);
  }

  inboxDetails(id: number): Promise<Result<InboxDetailsResponse>> {
    return this.call(InboxDetailsResponse.fromJson, (c) => c.notification, [id]);
  }

  reports(): Promise<Result<ReportResponse>> {
    return this.call(ReportResponse.fromJson, (c) => c.reports);
  }

  reportDetails(
    date: string,
    week: boolean,
    cancelToken?: CancelToken,
  ): Promise<Result<ReportDetailsBaseResponse>> {
    // The flag becomes a number for the query: true is sent as week=1, false as week=0. The abort
    // signal goes last, after the query values.
    return this.call(ReportDetailsBaseResponse.fromJson, (c) => c.reportDetails, [
      date,
      week ? 1 : 0,
      cancelToken,
    ]);
  }

  pushFcmToken(request: PushFcmRequest): Promise<Result<SimpleResponseModel>> {
    return this.call(SimpleResponseModel.fromJson, (c) => c.registerDevice, [request.toJson()]);
  }
}
