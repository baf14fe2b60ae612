/*
 * Draws the child's card from two sources: the profile provider says when to redraw and whether to
 * shimmer, while the name, number and subscription are read from the user store during the draw.
 * The card sends no request itself; it follows the one made through the shared controller. Its
 * buttons lead to the account screen, the plans and the subscription sheet.
 */
import { ShimmerWidget } from '@/core/commonWidget/shimmer';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { Picture } from '@/core/commonWidget/image/Picture';
import { Strings } from '@/core/constants/Strings';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import { useRouter } from '@/core/router';
import { AsyncValue, useAppScope, useProvider } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { routes } from '@/app/routes';
import { ProfileStorage, profileControllerProvider } from '@/features/authentication';
import { AvatarWidget } from '../AvatarWidget';
import { showMySubscriptionBottomSheet } from '../subscription/MySubscriptionBottomSheetWidget';
import { DayProgressWidget } from './DayProgressWidget';
import styles from './Profile.module.css';

/**
 * The child's card: picture, name, mobile number, days left, renewal and plan details.
 * Each showing of the tab asks for the profile again: its texts shimmer in place
 * while it loads, without being built again on the way in and out.
 */
export function UserInfoWidget() {
  const { storage } = useAppScope();
  const router = useRouter();
  const profile = useProvider(profileControllerProvider);
  // A refresh shimmers even when an earlier value is held, since the status alone is enough. The
  // second test covers the other statuses: as long as the state carries no value, the card still
  // counts as loading.
  const loading = profile.state.status === 'loading' || AsyncValue.valueOf(profile.state) === undefined;
  // Read afresh at each draw, not taken from the provider's state, so a change in the store shows
  // only once something redraws the card. That is why the subscription to the provider above is
  // needed even for the texts.
  const user = UserInfoStore.get(storage.userStorage);
  // May be absent. The remaining days are then left out of the props and the compact bar falls
  // back to 0 days at 0 percent. When present, the percentage may lie outside the range, as the
  // bar clamps it: 130 is drawn as 100 and -20 as 0.
  const subscription = new ProfileStorage(storage.userStorage).getUserSubscriptionModel();
  // Serves the whole upper panel, picture included. The avatar inside is not editable and so
  // brings no button of its own, which keeps one button from being nested in another. With no size
  // given it takes a fifth of the window's width: 78 pixels at 390.
  const openAccount = () => void router.push(routes.editAccountScreen);
  // The name and number elements are drawn even when empty, so the shimmer has something to cover
  // and the same elements stay in place when the reply arrives. The panel's label is set only when
  // both are missing or empty, because a label would replace the visible name and number for a
  // screen reader.
  return (
    <section className={styles.cardFrame} aria-busy={loading}>
      <div className={styles.strip} />
      <div className={styles.card}>
        <button
          type="button"
          className={styles.panel}
          // Read as shown, name and number; a word of its own while there are none.
          aria-label={user?.fullName || user?.mobile ? undefined : Strings.profile}
          onClick={openAccount}
        >
          <span className={styles.editIcon} aria-hidden="true">
            <Picture
              url="assets/images/icon/edit.svg"
              width={24}
              height={24}
              fit="contain"
              alt=""
              tint="var(--color-textPrimary)"
            />
          </span>
          {/* The name is written beside it: the picture adds nothing to read. */}
          <span aria-hidden="true" style={{ display: 'contents' }}>
            <AvatarWidget />
          </span>
          <ShimmerWidget loading={loading} steady>
            <span className={`${AppTheme.classes.headlineSmall} ${styles.oneLine}`}>
              {user?.fullName ?? ''}
            </span>
          </ShimmerWidget>
          <ShimmerWidget loading={loading} steady>
            <span dir="ltr" className={`${AppTheme.classes.labelLarge} ${styles.oneLine} ${styles.mobile}`}>
              {user?.mobile ?? ''}
            </span>
          </ShimmerWidget>
        </button>
        <ShimmerWidget loading={loading} steady>
          <DayProgressWidget
            compact
            {...(subscription ? { remainingDays: subscription.remainingDays() } : {})}
            percent={subscription?.percentDaysRemaining() ?? 0}
          />
        </ShimmerWidget>
        <div className={styles.cardButtons}>
          <ButtonPrimaryWidget
            title={Strings.subscription_renewal}
            height={45}
            fillColor="var(--color-background)"
            borderColor="var(--color-textPrimary)"
            titleColor="var(--color-textPrimary)"
            onTap={() => void router.push(routes.plans, true)}
          />
          <ButtonPrimaryWidget
            title={Strings.plan_details}
            height={45}
            fillColor="var(--color-textPrimary)"
            titleColor="var(--color-background)"
            onTap={() => showMySubscriptionBottomSheet()}
          />
        </div>
      </div>
    </section>
  );
}
