import type { ReactNode } from 'react';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { GenderEnum, type GenderEnum as Gender } from '@/core/constants/GenderEnum';
import { AppTheme } from '@/core/theme/AppTheme';
import { getScreenHeight } from '@/core/utils/screenMetrics';
import { CircleWidget } from '../../widgets/CircleWidget';
import styles from './DetailPages.module.css';

export interface DetailPageLayoutProps {
  /** The picture in the rings; none leaves the rings empty. */
  picture?: ReactNode;
  title: string;
  children: ReactNode;
  /** Drawn behind the rings' picture instead of the default rings. */
  rings?: ReactNode;
}

/** The child's picture by gender: the boy for Male, the girl otherwise. */
export function childPicture(gender: Gender | undefined): string {
  return gender === GenderEnum.Male ? 'assets/images/icon/boy.svg' : 'assets/images/icon/girl.svg';
}

export function PagePicture({ source, size }: { source: string; size: number }) {
  return <ImageWidget source={source} size={size} />;
}

/** Rings with the page's picture at the top, the title and the controls in front. */
export function DetailPageLayout({ picture, title, children, rings }: DetailPageLayoutProps) {
  const top = getScreenHeight(40);
  return (
    <div className={styles.page}>
      <div className={styles.rings} style={{ blockSize: top }}>
        {rings ?? (
          <CircleWidget fullOpacity repeat>
            {picture}
          </CircleWidget>
        )}
      </div>
      <div className={styles.column}>
        <div style={{ blockSize: top / 1.5, flexShrink: 0 }} />
        <div className={styles.body}>
          <h2 className={`${AppTheme.classes.styleTitle1} ${styles.title}`}>{title}</h2>
          {children}
        </div>
      </div>
    </div>
  );
}
