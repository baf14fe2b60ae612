/*
 * Reads the list of plans under "data" together with the ApiError members.
 */
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { ApiError } from '@/core/service/ApiError';
import { PlanModel } from './PlanModel';

/** The reply of GET "wizard/getSubscriptionPlans". */
export class PlansBaseResponse extends extendRecord(ApiError, { data: field.records(PlanModel) }) {
  /**
   * A type-only declaration; the inherited reader does the work.
   */
  declare static fromJson: (json: unknown) => PlansBaseResponse;
}
