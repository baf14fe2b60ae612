/*
 * Draws up to two tappable banners from the cached home banner record, without a request of its
 * own. Each image address passes through webAddress first, and a banner is left out when that
 * gives nothing usable. The first opens a screen inside the app, the second launches the link
 * stored beside it.
 */
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { Strings } from '@/core/constants/Strings';
import { useRouter } from '@/core/router';
import { useAppScope } from '@/core/state';
import { Utility } from '@/core/utils/Utility';
import { routes } from '@/app/routes';
import { webAddress } from '@/features/commerce';
import { HomeBannerModel } from '@/features/main';
import styles from './Profile.module.css';

const PLACEHOLDER = 'assets/images/placeholder.png';

/** The tongue-analysis and sale banners of the last loaded day plan. */
export function BannersWidget() {
  const { storage } = useAppScope();
  const router = useRouter();
  // The cache may hold no record, hence the optional chaining on each later use.
  const banners = storage.cacheStorage.getHomeBanner(HomeBannerModel.fromJson);
  // Both images take their size from this: a 390 pixel window gives 390 by 156.
  const width = window.innerWidth;
  const linguistics = webAddress(banners?.banner_linguistics);
  const sell = webAddress(banners?.banner_sell);
  return (
    <div className={styles.banners}>
      {linguistics && (
        <button
          type="button"
          className={styles.banner}
          aria-label={Strings.request_linguistics}
          onClick={() => void router.push(routes.linguisticsScreen)}
        >
          <ImageWidget source={linguistics} width={width} height={width * 0.4} placeholder={PLACEHOLDER} />
        </button>
      )}
      {sell && (
        <button
          type="button"
          className={`${styles.banner} ${styles.sellBanner}`}
          aria-label={Strings.buy_subscription}
          onClick={() => void Utility.launchURL(banners?.link_sell ?? '')}
        >
          <ImageWidget source={sell} width={width} height={width * 0.4} placeholder={PLACEHOLDER} />
        </button>
      )}
    </div>
  );
}
