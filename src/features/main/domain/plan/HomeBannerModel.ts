import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { RecordFields } from '../record/RecordFields';

/** The home tab's banners: pictures and the links two of them open. */
export class HomeBannerModel {
  banner_linguistics: string | undefined;
  banner_consultation: string | undefined;
  link_consultation: string | undefined;
  banner_sell: string | undefined;
  link_sell: string | undefined;

  constructor(fields: RecordFields<HomeBannerModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HomeBannerModel {
    const o = JsonRead.object(json, 'banners');
    return new HomeBannerModel({
      banner_linguistics: JsonRead.text(o, 'banner_linguistics'),
      banner_consultation: JsonRead.text(o, 'banner_consultation'),
      link_consultation: JsonRead.text(o, 'link_consultation'),
      banner_sell: JsonRead.text(o, 'banner_sell'),
      link_sell: JsonRead.text(o, 'link_sell'),
    });
  }

  toJson(): JsonObject {
    return {
      banner_linguistics: this.banner_linguistics ?? null,
      banner_consultation: this.banner_consultation ?? null,
      link_consultation: this.link_consultation ?? null,
      banner_sell: this.banner_sell ?? null,
      link_sell: this.link_sell ?? null,
    };
  }
}
