/*
 * Builds the list of account entries and renders each as a full-width button. An entry carries its
 * own tap action, so the button knows nothing of where it leads: most push a route, one opens the
 * subscription sheet and one hands over to the support action. Adding an entry means adding to the
 * array alone.
 */
import { useState } from 'react';
import { Picture } from '@/core/commonWidget/image/Picture';
import { Strings } from '@/core/constants/Strings';
import { useRouter } from '@/core/router';
import { useAppScope } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { routes } from '@/app/routes';
import { supportAction } from '@/features/authentication';
import { showMySubscriptionBottomSheet } from '../subscription/MySubscriptionBottomSheetWidget';
import styles from './Profile.module.css';

/**
 * One entry as data; the menu spreads it straight into the button's props.
 */
export interface MenuItemWidgetProps {
  title: string;
  icon: string;
  onTap: () => void;
}

/**
 * Shown in place of an entry's icon that fails to load.
 */
const LOGO = 'assets/images/logo/logo.png';

/** One full-width entry: icon, title and the chevron. */
export function MenuItemWidget({ title, icon, onTap }: MenuItemWidgetProps) {
  // The prop only seeds this state, so a later change of icon on a mounted item would not show.
  // The menu keys its items by icon, which makes a different icon mount a new item. If the logo
  // fails as well, setting the same value again causes no further change, so there is no loop.
  const [src, setSrc] = useState(icon);
  return (
    <button type="button" className={styles.menuItem} onClick={onTap}>
      <img src={src} alt="" width={24} height={24} className={styles.menuIcon} onError={() => setSrc(LOGO)} />
      <span className={`${AppTheme.classes.bodyMedium} ${styles.menuTitle}`}>{title}</span>
      <span className={styles.chevron}>
        <Picture
          url="assets/images/icon/left1.svg"
          width={24}
          height={24}
          fit="contain"
          alt=""
          tint="var(--color-textPrimary)"
        />
      </span>
    </button>
  );
}

/** The account entries of the profile tab. */
export function MenuWidget() {
  const router = useRouter();
  const { storage } = useAppScope();
  // The order here is the order on screen. Each icon path must differ from the others, as it
  // serves as the React key.
  const items: MenuItemWidgetProps[] = [
    {
      title: Strings.food_restrict,
      icon: 'assets/images/icon/salad.svg',
      onTap: () => void router.push(routes.restrictFoodScreen),
    },
    {
      title: Strings.my_child_height,
      icon: 'assets/images/icon/height.svg',
      onTap: () => void router.push(routes.addHeightScreen),
    },
    {
      title: Strings.my_child_weight,
      icon: 'assets/images/icon/weight.svg',
      onTap: () => void router.push(routes.addWeightScreen),
    },
    {
      title: Strings.my_subscription,
      icon: 'assets/images/icon/diamond.svg',
      // Opens over the current tab instead of pushing a route.
      onTap: () => showMySubscriptionBottomSheet(),
    },
    {
      title: Strings.my_payments,
      icon: 'assets/images/icon/creditcard.svg',
      onTap: () => void router.push(routes.paymentsScreen),
    },
    {
      title: Strings.communication_with_support,
      icon: 'assets/images/icon/support.svg',
      onTap: () => supportAction(storage.cacheStorage),
    },
  ];
  return (
    <nav aria-label={Strings.profile}>
      <ul className={styles.menu}>
        {items.map((item) => (
          <li key={item.icon}>
            <MenuItemWidget {...item} />
          </li>
        ))}
      </ul>
    </nav>
  );
}
