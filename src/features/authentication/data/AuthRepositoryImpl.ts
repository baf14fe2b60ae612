/*
 * Pairs each account request with the `fromJson` that turns its reply into a typed record, and
 * leaves sending and error handling to inherited helpers. The two sign-in requests share one
 * helper, the profile uses another, and the two multipart uploads a third. Nothing is stored here:
 * `verifyCode` hands the tokens back, and its caller must save them before the other requests can
 * use them.
 */
import type { UserInfoModel } from '@/core/domain/UserInfoModel';
import type { Result } from '@/core/service/Result';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { LoginBaseResponse } from '../domain/LoginBaseResponse';
import { ProfileBaseResponseModel } from '../domain/ProfileBaseResponseModel';
import { SendCodeBaseResponseModel } from '../domain/SendCodeBaseResponseModel';
import { UserDetailsUpdateBaseResponse } from '../domain/UserDetailsUpdateBaseResponse';
import type { VerifyCodeRequestModel } from '../domain/VerifyCodeRequestModel';
import { AuthRepository } from './AuthRepository';

export class AuthRepositoryImpl extends AuthRepository {
  sendCode(mobile: string): Promise<Result<SendCodeBaseResponseModel>> {
    return this.signInCall((c) => c.sendCode(mobile), SendCodeBaseResponseModel.fromJson);
  }

  verifyCode(request: VerifyCodeRequestModel): Promise<Result<LoginBaseResponse>> {
    return this.signInCall((c) => c.verifyCode(request.toJson()), LoginBaseResponse.fromJson);
  }

  profile(): Promise<Result<ProfileBaseResponseModel>> {
    // The reader comes first in `call`, the reverse of the other two helpers.
    return this.call(ProfileBaseResponseModel.fromJson, (c) => c.profile);
  }

  updateUserDetails(user: UserInfoModel): Promise<Result<UserDetailsUpdateBaseResponse>> {
    return this.handleUpload((http) => http.userDetailsUpdate(user), UserDetailsUpdateBaseResponse.fromJson);
  }

  setAvatar(path: string): Promise<Result<SimpleResponseModel>> {
    return this.handleUpload((http) => http.setAvatar(path), SimpleResponseModel.fromJson);
  }
}
