import { useState } from 'react';
import { Strings } from '@/core/constants/Strings';
import type { UserInfoModel } from '@/core/domain/UserInfoModel';
import { jalaliNow } from '@/core/utils/JalaliDate';
import { getScreenWidth } from '@/core/utils/screenMetrics';
import { useTextScale } from '@/core/utils/useTextScale';
import { dateWheelsExtent, JalaliDateWheelWidget } from '../pickers/JalaliDateWheelWidget';
import { ageInYears, formatDateText, parseDateText, type DateParts } from './birthDate';
import { childPicture, DetailPageLayout, PagePicture } from './DetailPageLayout';
import styles from './DetailPages.module.css';

export interface HowOldScreenProps {
  user: UserInfoModel;
}

export const DEFAULT_BIRTHDAY = '1404/07/10';
const FIRST_YEAR = 1300;
/** The band behind the picked date at the default text size, px. */
const BAND_HEIGHT = 45;

/**
 * Writes the shown date into the record when it opens, so an untouched page
 * passes the wizard's check with the default date.
 */
export function openBirthday(user: UserInfoModel): string {
  const dateText = user.birthday !== undefined && user.birthday !== '' ? user.birthday : DEFAULT_BIRTHDAY;
  user.birthday = dateText;
  if (user.age === undefined) user.age = 1;
  return dateText;
}

/** A new birth date: its age (at least 1), and height and weight start over from their defaults. */
export function pickBirthday(user: UserInfoModel, date: DateParts, today: DateParts): void {
  user.birthday = formatDateText(date);
  const age = ageInYears(date, today);
  user.age = age <= 0 ? 1 : age;
  user.height = undefined;
  user.weight = undefined;
}

/** The child's Jalali birth date on three wheels. */
export function HowOldScreen({ user }: HowOldScreenProps) {
  const [dateText] = useState(() => openBirthday(user));
  const today = jalaliNow();
  const scale = useTextScale();
  const side = dateWheelsExtent(getScreenWidth(100) - 32, scale);
  return (
    <DetailPageLayout
      picture={<PagePicture source={childPicture(user.gender)} size={60} />}
      title={Strings.child_birthdate(user.first_name ?? '')}
    >
      <div className={styles.dateBox} style={{ blockSize: side }}>
        <span
          className={styles.dateBand}
          style={{ blockSize: Math.round(BAND_HEIGHT * scale) }}
          aria-hidden="true"
        />
        <JalaliDateWheelWidget
          initial={parseDateText(dateText)}
          firstYear={FIRST_YEAR}
          lastYear={today.year}
          extent={side}
          onChanged={(date) => pickBirthday(user, date, jalaliNow())}
        />
      </div>
    </DetailPageLayout>
  );
}
