import { CircleAvatarWidget } from '@/core/commonWidget/circleAvatar/CircleAvatarWidget';
import { GenderEnum } from '@/core/constants/GenderEnum';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import { useAppScope, useProvider } from '@/core/state';
import { profileControllerProvider } from '@/features/authentication';

export interface AvatarWidgetProps {
  /** Diameter; a fifth of the screen width when not given. */
  size?: number;
  borderWidth?: number;
  /** A CSS colour; the card border colour when not given. */
  borderColor?: string;
}

const BOY = 'assets/images/icon/boy.svg';
const GIRL = 'assets/images/icon/girl.svg';

/**
 * The child's round picture. Reads the stored child record at every redraw and
 * watches the profile check, so a new picture shows once the profile is stored.
 */
export function AvatarWidget({
  size,
  borderWidth = 1,
  borderColor = 'var(--color-borderCard)',
}: AvatarWidgetProps) {
  const { storage } = useAppScope();
  useProvider(profileControllerProvider);
  const user = UserInfoStore.get(storage.userStorage);
  const fallback = user?.gender === GenderEnum.Female ? GIRL : BOY;
  const image = user?.image ?? '';
  const diameter = size ?? window.innerWidth * 0.2;
  return (
    <CircleAvatarWidget
      size={diameter}
      image={image.length >= 3 ? image : fallback}
      placeholder={fallback}
      backgroundColor="var(--color-background)"
      borderColor={borderColor}
      borderWidth={borderWidth}
      hideProgress
      alt={user?.first_name ?? ''}
    />
  );
}
