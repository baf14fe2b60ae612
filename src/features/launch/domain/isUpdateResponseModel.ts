import { UpdateResponseModel } from './UpdateResponseModel';

/** The update screen's argument test, small enough for the route table's first chunk. */
export function isUpdateResponseModel(value: unknown): value is UpdateResponseModel {
  return value instanceof UpdateResponseModel;
}
