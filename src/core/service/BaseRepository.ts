import { BuildSettings, type RequestSettings } from '@/core/config/BuildSettings';
import { eventBus, RouterEventBus } from '@/core/eventbus';
import type { AppStorageRepository } from '@/core/localStorage/AppStorageRepository';
import { isNative } from '@/core/platform/factories';
import { getPlatform } from '@/core/platform/platform';
import type { PlatformServices } from '@/core/platform/PlatformServices';
import { AppRouteEnum } from '@/core/router/AppRouteEnum';
import { cachedPromise } from '@/core/utils/cachedPromise';
import { logger } from '@/core/utils/logger';
import { ApiClient } from './ApiClient';
import { ApiClientHttp } from './ApiClientHttp';
import { ApiError } from './ApiError';
import type { EndpointReply } from './EndpointReply';
import { isJsonObject, type JsonObject } from './Json';
import { RefreshResponseModel } from './RefreshResponseModel';
import { Result } from './Result';
import { mapSignInReply, mapStreamedReply, type StreamedReply } from './replyMappings';
import { standardHeaders } from './StandardHeaders';

export interface BaseRepositoryOptions {
  /** The platform layer, read at every header build (tests pass fakes). */
  platform?: () => PlatformServices;
  /** Base URL and time-outs; the build settings unless given. */
  settings?: () => RequestSettings;
  /** Leave out the headers a browser refuses; by default only in a page that is not the Android app. */
  dropBrowserForbiddenHeaders?: boolean;
}

export interface HandleOptions<A extends unknown[]> {
  params?: A;
  requestName?: string;
  preventLoop?: boolean;
}

const refreshRequestName = 'refreshToken';

// axios is a quarter of what the first screen would load, and the first screen
// sends nothing before it has drawn: the client's code comes with the first call.
// A failed load is forgotten: a later call tries again.
const loadHttpClient = cachedPromise(() => import('./createHttpClient'));

function inPageWithoutNativeHttp(): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return !isNative();
  } catch {
    return true;
  }
}

/**
 * The one road to the server. Every operation ends in a `Result`: nothing is
 * thrown past it. A 401 refreshes the token and repeats the call (at most
 * twice per call, the budget shared by the calls of one repository); a failed
 * refresh signs the user out.
 */
export abstract class BaseRepository {
  /** Repeats after a token refresh the current call may still make. */
  retriesLeft = 2;
  /** The client of the last call. */
  lastClient: ApiClient | undefined;

  private readonly platformOf: () => PlatformServices;
  private readonly settingsOf: () => RequestSettings;
  private readonly dropForbidden: boolean;

  constructor(
    protected readonly storage: AppStorageRepository,
    options: BaseRepositoryOptions = {},
  ) {
    this.platformOf = options.platform ?? getPlatform;
    this.settingsOf = options.settings ?? BuildSettings.request;
    this.dropForbidden = options.dropBrowserForbiddenHeaders ?? inPageWithoutNativeHttp();
  }

  getHeaders(withToken: boolean): Promise<Record<string, string>> {
    return standardHeaders(this.storage, this.platformOf(), withToken, {
      dropBrowserForbidden: this.dropForbidden,
    });
  }

  /** A new client for one call (and its repeats), with the standard headers. */
  async apiClient({ withToken = false }: { withToken?: boolean } = {}): Promise<ApiClient> {
    const settings = this.settingsOf();
    const [{ createHttpClient }, headers] = await Promise.all([loadHttpClient(), this.getHeaders(withToken)]);
    const http = createHttpClient(settings, headers);
    const client = new ApiClient(http, settings.apiBaseUrl);
    this.lastClient = client;
    return client;
  }

  /** A new uploader for one multipart upload. */
  apiClientHttp(): ApiClientHttp {
    return new ApiClientHttp(
      () => this.getHeaders(true),
      this.settingsOf().apiBaseUrl,
      () => this.platformOf().files,
    );
  }

  /**
   * One endpoint through the request road with the token: a new client, the
   * standard mapping with its refresh, and the connection error for whatever
   * throws on the way (the headers, the client, the reader).
   */
  protected async call<T, A extends unknown[]>(
    reader: (json: JsonObject) => T | Promise<T>,
    pick: (client: ApiClient) => (...args: A) => Promise<EndpointReply>,
    params?: A,
  ): Promise<Result<T>> {
    try {
      const client = await this.apiClient({ withToken: true });
      return await this.handleResponseNew(reader, pick(client), params === undefined ? {} : { params });
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  /** One sign-in endpoint: no token, the sign-in mapping, and the connection error for whatever throws. */
  protected async signInCall<T>(
    send: (client: ApiClient) => Promise<EndpointReply>,
    reader: (body: unknown) => T | Promise<T>,
  ): Promise<Result<T>> {
    try {
      const client = await this.apiClient({ withToken: false });
      return await this.handleResponse(send(client), reader);
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  /** The standard mapping of a reply to a result, with the token refresh. */
  async handleResponseNew<T, A extends unknown[]>(
    reader: (json: JsonObject) => T | Promise<T>,
    operation: (...args: A) => Promise<EndpointReply>,
    options: HandleOptions<A> = {},
  ): Promise<Result<T>> {
    try {
      if (options.preventLoop !== true) this.retriesLeft = 2;
      const reply = await operation(...((options.params ?? []) as A));
      const status = typeof reply.status === 'number' ? reply.status : 0;
      logger.log(`ApiStatusCode:${status}`);
      const body = reply.data;

      if (status >= 200 && status <= 299) {
        const json = isJsonObject(body) ? body : { data: body === undefined ? null : body };
        return Result.ok(await reader(json));
      }
      if (status >= 500) {
        if (options.requestName === refreshRequestName) await this.logOut();
        try {
          return Result.err(isJsonObject(body) ? ApiError.fromJson(body) : ApiError.serverError());
        } catch {
          return Result.err(ApiError.serverError());
        }
      }
      if (status === 401) {
        if (options.requestName === refreshRequestName) {
          await this.logOut();
        } else {
          const refreshed = await this.refreshToken();
          if (!refreshed.ok) {
            await this.logOut();
            return Result.err(ApiError.serverError());
          }
          if (refreshed.value.access !== undefined && refreshed.value.access !== '') {
            this.retriesLeft -= 1;
            if (this.retriesLeft >= 0) {
              const client = ApiClient.ownerOf(operation) ?? this.lastClient;
              client?.setHeader('Authorization', `Bearer ${this.storage.userStorage.getToken()}`);
              return this.handleResponseNew(reader, operation, { ...options, preventLoop: true });
            }
          }
        }
      }
      return Result.err(ApiError.fromJson(body));
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  /** Asks for a new access token with the stored refresh token and stores it. */
  async refreshToken(): Promise<Result<RefreshResponseModel>> {
    try {
      // Without a refresh token the server can only refuse: the session is over.
      const refresh = this.storage.userStorage.getRefreshToken();
      if (refresh === '') return Result.err(ApiError.serverError());
      const client = await this.apiClient();
      return await this.handleResponseNew(
        async (json) => {
          const reply = RefreshResponseModel.fromJson(json);
          await this.storage.userStorage.saveToken(reply.access ?? '');
          return reply;
        },
        client.refreshToken,
        {
          params: [refresh],
          requestName: refreshRequestName,
          preventLoop: true,
        },
      );
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  /** The sign-in mapping: no refresh, no log-out, `status` set to the HTTP code. */
  handleResponse<T>(
    reply: EndpointReply | Promise<EndpointReply>,
    reader: (body: unknown) => T | Promise<T>,
  ): Promise<Result<T>> {
    return mapSignInReply(reply, reader);
  }

  /** The mapping of one multipart reply (none when the upload failed); no refresh of its own. */
  handleStreamedResponse<T>(
    reply: StreamedReply | undefined | Promise<StreamedReply | undefined>,
    reader: (json: JsonObject) => T | Promise<T>,
  ): Promise<Result<T>> {
    return mapStreamedReply(reply, reader);
  }

  /**
   * One multipart upload with the token refresh of the other calls: a 401
   * refreshes the token and sends the same upload once more with the new
   * bearer; what that second try answers is the result, a second 401 included.
   * Without this a form filled for longer than the token lives could never be
   * sent again until some other screen refreshed the token.
   */
  async handleUpload<T>(
    send: (http: ApiClientHttp) => Promise<StreamedReply | undefined>,
    reader: (json: JsonObject) => T | Promise<T>,
  ): Promise<Result<T>> {
    try {
      const first = await send(this.apiClientHttp());
      if (first?.status !== 401) return await this.handleStreamedResponse(first, reader);
      const body = await first.text().catch(() => '');
      const refused: StreamedReply = { status: 401, text: () => Promise.resolve(body) };
      const refreshed = await this.refreshToken();
      if (!refreshed.ok) {
        await this.logOut();
        return Result.err(ApiError.serverError());
      }
      const access = refreshed.value.access;
      if (access === undefined || access === '') return await this.handleStreamedResponse(refused, reader);
      return await this.handleStreamedResponse(send(this.apiClientHttp()), reader);
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  /** Sign-out without a server call: the user store goes, the app goes to "/login". */
  protected async logOut(): Promise<void> {
    try {
      await this.storage.userStorage.clearAllData();
    } finally {
      eventBus.send(new RouterEventBus({ route: AppRouteEnum.login }));
    }
  }
}
