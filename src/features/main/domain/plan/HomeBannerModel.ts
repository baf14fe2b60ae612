import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** The home tab's banners: pictures and the links two of them open. */
export class HomeBannerModel extends record(
  {
    banner_linguistics: field.text(),
    banner_consultation: field.text(),
    link_consultation: field.text(),
    banner_sell: field.text(),
    link_sell: field.text(),
  },
  { what: 'banners' },
) {
  declare static fromJson: (json: unknown) => HomeBannerModel;
}
