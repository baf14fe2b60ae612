import { BaseRepository } from '@/core/service/BaseRepository';
import type { UserInfoModel } from '@/core/domain/UserInfoModel';
import type { Result } from '@/core/service/Result';
import type { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import type { LoginBaseResponse } from '../domain/LoginBaseResponse';
import type { ProfileBaseResponseModel } from '../domain/ProfileBaseResponseModel';
import type { SendCodeBaseResponseModel } from '../domain/SendCodeBaseResponseModel';
import type { UserDetailsUpdateBaseResponse } from '../domain/UserDetailsUpdateBaseResponse';
import type { VerifyCodeRequestModel } from '../domain/VerifyCodeRequestModel';

/** The account's requests: sign-in, the profile, the wizard's details and the avatar upload. */
export abstract class AuthRepository extends BaseRepository {
  /** POST "auth/send/code"; no bearer token, no refresh. */
  abstract sendCode(mobile: string): Promise<Result<SendCodeBaseResponseModel>>;
  /** POST "auth/verify"; no bearer token, no refresh. */
  abstract verifyCode(request: VerifyCodeRequestModel): Promise<Result<LoginBaseResponse>>;
  /** GET "wizard/user/profile" with the token and the refresh on a 401. */
  abstract profile(): Promise<Result<ProfileBaseResponseModel>>;
  /**
   * Multipart POST "wizard/user/detail": the present members as text fields in
   * the record's order, and the photo at `image` as the file part "image".
   */
  abstract updateUserDetails(user: UserInfoModel): Promise<Result<UserDetailsUpdateBaseResponse>>;
  /** Multipart POST "profile/updateImageProfile"; an empty path sends no file. */
  abstract setAvatar(path: string): Promise<Result<SimpleResponseModel>>;
}
