import { ApiError } from './ApiError';

/** The reply of command-like endpoints: the four error members only. */
export class SimpleResponseModel extends ApiError {
  declare static fromJson: (json: unknown) => SimpleResponseModel;
}
