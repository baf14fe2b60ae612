import { useEffect, useReducer } from 'react';
import { routes } from '@/app/routes';
import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { eventBus, InboxEventBus } from '@/core/eventbus';
import { useRouter } from '@/core/router';
import { useAppScope } from '@/core/state';
import { ProfileResponseModel } from '@/features/authentication/records';
import styles from './AppbarHomeWidget.module.css';

/** The bell: opens the inbox; a red count of unread notifications from the stored profile. */
export function NotificationBadgeWidget() {
  const { storage } = useAppScope();
  const router = useRouter();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Nothing sends the inbox event yet; when something does, the stored count is read again.
  useEffect(() => eventBus.on(InboxEventBus, redraw), []);
  const count =
    storage.userStorage.getProfileResponse(ProfileResponseModel.fromJson)?.unread_notifications_count ?? 0;
  const label = count > 0 ? `اعلان‌ها، ${count} خوانده نشده` : 'اعلان‌ها';
  return (
    <span className={styles.bell}>
      <CircleButtonWidget.border
        icon="assets/images/icon/bell.svg"
        size={40}
        borderColor="var(--color-borderCard)"
        iconColor="var(--color-textPrimary)"
        label={label}
        onTap={() => void router.push(routes.inbox)}
      />
      {count >= 1 ? (
        <span className={styles.badge} aria-hidden="true" data-testid="unread-badge">
          {count}
        </span>
      ) : null}
    </span>
  );
}
