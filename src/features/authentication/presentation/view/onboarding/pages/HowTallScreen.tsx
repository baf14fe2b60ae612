import { useState } from 'react';
import { Strings } from '@/core/constants/Strings';
import type { UserInfoModel } from '@/core/domain/UserInfoModel';
import { getScreenHeight } from '@/core/utils/screenMetrics';
import { HowTallWidget } from '@/core/commonWidget/pickers/HowTallWidget';
import { childPicture, DetailPageLayout, PagePicture } from './DetailPageLayout';
import styles from './DetailPages.module.css';

export const DEFAULT_HEIGHT = 70;

/** The child's height on the centimetre ruler; the record always holds the shown value. */
export function HowTallScreen({ user }: { user: UserInfoModel }) {
  const [heightValue, setHeightValue] = useState(() => user.height ?? DEFAULT_HEIGHT);
  // Written at every draw: an untouched page still stores the height it shows.
  user.height = heightValue;
  return (
    <DetailPageLayout
      picture={<PagePicture source={childPicture(user.gender)} size={60} />}
      title={`${Strings.height} ${user.first_name ?? ''}`}
    >
      <PickerBand>
        <HowTallWidget value={heightValue} min={50} max={240} onChanged={setHeightValue} />
      </PickerBand>
    </DetailPageLayout>
  );
}

/** The background band under a ruler, starting a third of its height lower. */
export function PickerBand({ children }: { children: React.ReactNode }) {
  const band = getScreenHeight(40);
  return (
    <div className={styles.pickerBand}>
      <span
        className={styles.pickerBandFill}
        style={{ insetBlockStart: band / 3, blockSize: band }}
        aria-hidden="true"
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
