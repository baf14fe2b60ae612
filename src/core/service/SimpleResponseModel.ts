import { ApiError } from './ApiError';

/** The reply of command-like endpoints: the four error members only. */
export class SimpleResponseModel extends ApiError {
  static override fromJson(json: unknown): SimpleResponseModel {
    return new SimpleResponseModel(ApiError.readFields(json));
  }
}
