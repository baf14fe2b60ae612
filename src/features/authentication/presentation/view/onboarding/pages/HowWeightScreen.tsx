/*
 * Shows the weight ruler and writes each pick straight into the `user` record it was given; React
 * state keeps only the weight the page opened with.
 */
import { useState } from 'react';
import { Strings } from '@/core/constants/Strings';
import type { UserInfoModel } from '@/core/domain/UserInfoModel';
import { HowWeightWidget } from '@/core/commonWidget/pickers/HowWeightWidget';
import { childPicture, DetailPageLayout, PagePicture } from './DetailPageLayout';
import { PickerBand } from './HowTallScreen';

export const DEFAULT_WEIGHT = 30;

/** The child's weight on the kilogram ruler. */
export function HowWeightScreen({ user }: { user: UserInfoModel }) {
  // Runs once per mount and stores the start weight, so an untouched page still records one:
  // undefined becomes 30, while 42 stays 42.
  const [weightValue] = useState(() => {
    const start = user.weight ?? DEFAULT_WEIGHT;
    user.weight = start;
    return start;
  });
  return (
    <DetailPageLayout
      picture={<PagePicture source={childPicture(user.gender)} size={60} />}
      title={`${Strings.weight} ${user.first_name ?? ''}`}
    >
      <PickerBand>
        <HowWeightWidget
          value={weightValue}
          min={1}
          max={200}
          onChanged={(kg) => {
            // Sets no state, so a pick causes no redraw here and `value` stays at the start
            // weight.
            user.weight = kg;
          }}
        />
      </PickerBand>
    </DetailPageLayout>
  );
}
