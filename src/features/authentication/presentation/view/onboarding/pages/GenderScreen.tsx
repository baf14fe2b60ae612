/*
 * Offers two picture tiles and stores the tapped gender in the shared record. Local state only
 * marks the chosen tile; the record is what other pages read, for example to pick the child's
 * picture.
 */
import { useState } from 'react';
import { ButtonImageWidget } from '@/core/commonWidget/buttonImage/ButtonImageWidget';
import { GenderEnum } from '@/core/constants/GenderEnum';
import { Strings } from '@/core/constants/Strings';
import type { UserInfoModel } from '@/core/domain/UserInfoModel';
import { getScreenWidth } from '@/core/utils/screenMetrics';
import { DetailPageLayout, PagePicture } from './DetailPageLayout';
import styles from './DetailPages.module.css';

export interface GenderScreenProps {
  user: UserInfoModel;
  /** After each choice; the wizard moves on. */
  onSelect: () => void;
}

/**
 * Titles are functions, so each string is looked up when the tile is drawn and not once when the
 * module loads.
 */
const tiles = [
  { gender: GenderEnum.Male, title: () => Strings.boy, image: 'assets/images/icon/boy.svg' },
  { gender: GenderEnum.Female, title: () => Strings.girl, image: 'assets/images/icon/girl.svg' },
] as const;

/** The child's gender: a tap on a tile chooses it and moves on. */
export function GenderScreen({ user, onSelect }: GenderScreenProps) {
  // The unknown value matches neither tile, so a record without a gender opens with nothing
  // marked.
  const [selectedGender, setSelectedGender] = useState(user.gender ?? GenderEnum.unknown);
  return (
    <DetailPageLayout
      picture={<PagePicture source="assets/images/icon/childs.svg" size={40} />}
      title={Strings.child_gender(user.first_name ?? '')}
    >
      <div className={styles.tiles}>
        {tiles.map((t) => (
          <ButtonImageWidget
            key={t.gender}
            title={t.title()}
            image={t.image}
            size={getScreenWidth(35)}
            fillColor="var(--color-bgCardGrey)"
            selected={selectedGender === t.gender}
            onTap={() => {
              setSelectedGender(t.gender);
              // Written before onSelect, so whatever the wizard checks in that call already finds
              // the new gender.
              user.gender = t.gender;
              onSelect();
            }}
          />
        ))}
      </div>
    </DetailPageLayout>
  );
}
