import { useState } from 'react';
import { CircleAvatarWidget } from '@/core/commonWidget/circleAvatar/CircleAvatarWidget';
import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { LoadingWidget } from '@/core/commonWidget/loading/LoadingWidget';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { GenderEnum } from '@/core/constants/GenderEnum';
import { Strings } from '@/core/constants/Strings';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import { FilePickerHelper, type OpenFileOptions } from '@/core/helper/FilePickerHelper';
import { useRestoredPhoto } from '@/core/helper/useRestoredPhoto';
import { useAppScope, useProvider, useStateReaction } from '@/core/state';
import { profileControllerProvider } from '@/features/authentication';
import { webAddress } from '@/features/commerce';
import { avatarControllerProvider } from '../controller/AvatarController';
import styles from './AvatarWidget.module.css';

export interface AvatarWidgetProps {
  /** Tappable: picks, crops and uploads a new picture. */
  editable?: boolean;
  /** Diameter; a fifth of the screen width when not given. */
  size?: number;
  borderWidth?: number;
  /** A CSS colour; the card border colour when not given. */
  borderColor?: string;
  /** A full ring of this colour around the picture; none when not given. */
  ringColor?: string;
}

const BOY = 'assets/images/icon/boy.svg';
const GIRL = 'assets/images/icon/girl.svg';
const RING_WIDTH = 8;

/**
 * The child's round picture. Reads the stored child record at every redraw and
 * watches the profile check and the upload, so a new picture shows everywhere
 * once the profile is stored again.
 */
export function AvatarWidget({
  editable = false,
  size,
  borderWidth = 1,
  borderColor = 'var(--color-borderCard)',
  ringColor,
}: AvatarWidgetProps) {
  const { storage } = useAppScope();
  const profile = useProvider(profileControllerProvider);
  const avatar = useProvider(avatarControllerProvider);
  const [pickedPath, setPickedPath] = useState<string>();

  useStateReaction(avatar, (state) => {
    if (editable && state.status === 'data' && state.value !== undefined) {
      void profile.controller.checkMe({ checkStage: false });
    }
  });

  const upload = (path: string) => void avatar.controller.setAvatar(path);
  const picking: OpenFileOptions = {
    onPicked: (file) => {
      setPickedPath(file.path);
      upload(file.path);
    },
    onError: (file) => showSnackBar(file.message ?? '', ToastKind.error),
  };
  // A camera photo taken here before Android closed the app comes back through
  // the same crop and upload as a fresh pick.
  useRestoredPhoto(picking, editable);

  const user = UserInfoStore.get(storage.userStorage);
  const fallback = user?.gender === GenderEnum.Female ? GIRL : BOY;
  // Only a web address is a stored picture: any other text would be read as a device path.
  const stored = (user?.image ?? '').length >= 3 ? webAddress(user?.image) : '';
  const source = pickedPath ?? (stored || undefined);
  const diameter = size ?? window.innerWidth * 0.2;
  const uploading = avatar.state.status === 'loading';
  const failed = avatar.state.status === 'error';

  const picture = (
    <CircleAvatarWidget
      size={diameter}
      image={source ?? fallback}
      placeholder={fallback}
      backgroundColor="var(--color-background)"
      borderColor={borderColor}
      borderWidth={borderWidth}
      hideProgress
      alt={user?.first_name ?? ''}
    />
  );
  const ringed = ringColor ? (
    <span className={styles.ringBox} style={{ inlineSize: diameter + 4, blockSize: diameter + 4 }}>
      <svg className={styles.ring} width={diameter + 4} height={diameter + 4} aria-hidden="true">
        <circle
          cx={(diameter + 4) / 2}
          cy={(diameter + 4) / 2}
          r={(diameter + 4 - RING_WIDTH) / 2}
          fill="none"
          stroke={ringColor}
          strokeWidth={RING_WIDTH}
          strokeLinecap="round"
        />
      </svg>
      {picture}
    </span>
  ) : (
    picture
  );
  if (!editable) return ringed;

  const pick = () => {
    if (avatar.controller.state.status === 'loading') return;
    new FilePickerHelper().openFile(picking);
  };

  return (
    <div className={styles.editable}>
      <button
        type="button"
        className={styles.tapArea}
        aria-label={Strings.select_image}
        aria-busy={uploading}
        onClick={pick}
      >
        <span className={styles.stack} style={{ opacity: uploading || failed ? 0.3 : 1 }}>
          {ringed}
        </span>
        {source === undefined && (
          <span className={styles.centre}>
            <span className={styles.galleryButton} aria-hidden="true">
              <img src="assets/images/icon/gallery.svg" alt="" width={24} height={24} />
            </span>
          </span>
        )}
        {uploading && (
          <span className={styles.centre}>
            <LoadingWidget small />
          </span>
        )}
      </button>
      {failed && !uploading && pickedPath !== undefined && (
        <span className={styles.centre}>
          <CircleButtonWidget.border
            size={54}
            icon="assets/images/icon/rotate.svg"
            iconColor="var(--color-colorPrimary)"
            backgroundColor="var(--color-background)"
            label={Strings.retry}
            onTap={() => upload(pickedPath)}
          />
        </span>
      )}
    </div>
  );
}
