import type { JsonObject } from '@/core/service/Json';

/** The device registration body: five texts. The token is never logged. */
export class PushFcmRequest {
  constructor(
    readonly token_device: string,
    readonly platform: string,
    readonly os_version: string,
    readonly app_version: string,
    readonly device_model: string,
  ) {}

  toJson(): JsonObject {
    return {
      token_device: this.token_device,
      platform: this.platform,
      os_version: this.os_version,
      app_version: this.app_version,
      device_model: this.device_model,
    };
  }
}
