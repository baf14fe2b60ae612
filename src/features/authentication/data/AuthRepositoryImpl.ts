import type { UserInfoModel } from '@/core/domain/UserInfoModel';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { LoginBaseResponse } from '../domain/LoginBaseResponse';
import { ProfileBaseResponseModel } from '../domain/ProfileBaseResponseModel';
import { SendCodeBaseResponseModel } from '../domain/SendCodeBaseResponseModel';
import { UserDetailsUpdateBaseResponse } from '../domain/UserDetailsUpdateBaseResponse';
import type { VerifyCodeRequestModel } from '../domain/VerifyCodeRequestModel';
import { AuthRepository } from './AuthRepository';

export class AuthRepositoryImpl extends AuthRepository {
  async sendCode(mobile: string): Promise<Result<SendCodeBaseResponseModel>> {
    try {
      const client = await this.apiClient({ withToken: false });
      return await this.handleResponse(client.sendCode(mobile), SendCodeBaseResponseModel.fromJson);
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  async verifyCode(request: VerifyCodeRequestModel): Promise<Result<LoginBaseResponse>> {
    try {
      const client = await this.apiClient({ withToken: false });
      return await this.handleResponse(client.verifyCode(request.toJson()), LoginBaseResponse.fromJson);
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  async profile(): Promise<Result<ProfileBaseResponseModel>> {
    try {
      const client = await this.apiClient({ withToken: true });
      return await this.handleResponseNew(ProfileBaseResponseModel.fromJson, client.profile);
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  async updateUserDetails(user: UserInfoModel): Promise<Result<UserDetailsUpdateBaseResponse>> {
    try {
      return await this.handleUpload(
        (http) => http.userDetailsUpdate(user),
        UserDetailsUpdateBaseResponse.fromJson,
      );
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  async setAvatar(path: string): Promise<Result<SimpleResponseModel>> {
    try {
      return await this.handleUpload((http) => http.setAvatar(path), SimpleResponseModel.fromJson);
    } catch {
      return Result.err(ApiError.serverError());
    }
  }
}
