/*
 * Lets the user choose a photo of the child and shows it in a round avatar, with the gender
 * picture as the fallback. The avatar and the gallery button start the same picker, and its
 * callbacks are shared with the restore hook. The chosen path is kept twice: in the shared record
 * for the rest of the flow, and in local state for drawing.
 */
import { useState } from 'react';
import { CircleAvatarWidget } from '@/core/commonWidget/circleAvatar/CircleAvatarWidget';
import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { Strings } from '@/core/constants/Strings';
import type { UserInfoModel } from '@/core/domain/UserInfoModel';
import { FilePickerHelper, type OpenFileOptions } from '@/core/helper/FilePickerHelper';
import { useRestoredPhoto } from '@/core/helper/useRestoredPhoto';
import { AppTheme } from '@/core/theme/AppTheme';
import { getScreenHeight, getScreenWidth } from '@/core/utils/screenMetrics';
import { CircleWidget } from '../../widgets/CircleWidget';
import { childPicture } from './DetailPageLayout';
import styles from './DetailPages.module.css';

/** A path shorter than this is no photo. */
const MIN_PATH = 3;

/** The child's photo: optional; the picked and cropped file's path goes into `image`. */
export function AvatarForm({ user }: { user: UserInfoModel }) {
  // The record is a plain object, so changing it draws nothing; this state copy is what makes a
  // new photo appear. A stored path of two characters counts as no photo and gives undefined, one
  // of three is accepted.
  const [imagePath, setImagePath] = useState(() =>
    user.image !== undefined && user.image.length >= MIN_PATH ? user.image : undefined,
  );
  const size = getScreenWidth(40);
  // Height of the ring area. The avatar is centred in it through its top margin: with top 320 and
  // size 160, the margin is (320 - 160) / 2 = 80.
  const top = getScreenHeight(40);

  // One options object serves both the picker and the restore hook, so a file from either takes
  // the same route into the record and onto the screen.
  const picking: OpenFileOptions = {
    onPicked: (file) => {
      // Both writes are needed: without this one the photo would be shown but not stored, without
      // the next it would be stored but not shown.
      user.image = file.path;
      setImagePath(file.path);
    },
    // A failed pick touches neither the record nor the state, so the earlier picture stays.
    onError: (file) => showSnackBar(file.message ?? '', ToastKind.error),
  };
  const pickFile = () => new FilePickerHelper().openFile(picking);
  useRestoredPhoto(picking);

  // The dotted ring is 8 px wider than the avatar, 4 px on each side. With size 160 the ring is
  // 168 and its radius 82, so the 4 px stroke runs from 80, the avatar's edge, to 84, the edge of
  // the drawing.
  const ring = size + 8;
  return (
    <div className={styles.page}>
      <div className={styles.rings} style={{ blockSize: top }}>
        <CircleWidget
          count={6}
          color="color-mix(in srgb, var(--color-colorPrimary) 20%, transparent)"
          fullOpacity
          repeat
        >
          <span />
        </CircleWidget>
      </div>
      <div className={styles.column}>
        <div className={styles.avatarWrap} style={{ marginBlockStart: (top - size) / 2 }}>
          <button
            type="button"
            className={styles.avatarButton}
            aria-label={Strings.select_child_avatar(user.first_name ?? '')}
            onClick={pickFile}
          >
            <CircleAvatarWidget
              size={size}
              image={imagePath ?? childPicture(user.gender)}
              imageSize={imagePath ? size : 60}
              backgroundColor="var(--color-backgroundSoft)"
              hideProgress
            />
            <svg className={styles.dotted} width={ring} height={ring} aria-hidden="true">
              <circle
                cx={ring / 2}
                cy={ring / 2}
                r={ring / 2 - 2}
                fill="none"
                stroke="color-mix(in srgb, var(--color-colorPrimary) 40%, transparent)"
                strokeWidth={4}
                strokeDasharray="6 6"
              />
            </svg>
          </button>
        </div>
        <div className={styles.galleryButton}>
          <CircleButtonWidget
            size={70}
            backgroundColor="var(--color-colorPrimaryLight)"
            icon="assets/images/icon/gallery.svg"
            iconColor="var(--gallery-icon)"
            label={Strings.select_image}
            onTap={pickFile}
          />
        </div>
        <div
          className={styles.body}
          style={{ background: 'transparent', paddingBlockStart: top / 1.7 - top / 2 }}
        >
          <h2 className={`${AppTheme.classes.styleTitle1} ${styles.title}`}>
            {Strings.select_child_avatar(user.first_name ?? '')}
          </h2>
          <p className={`${AppTheme.classes.styleSubTitle1} ${styles.note}`}>{Strings.image_limit}</p>
        </div>
      </div>
    </div>
  );
}
