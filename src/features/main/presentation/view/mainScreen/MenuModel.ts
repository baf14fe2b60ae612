import { Strings } from '@/core/constants/Strings';

/** One item of the main screen's bottom bar. */
export interface MenuModel {
  readonly title: string;
  /** An SVG asset. */
  readonly icon: string;
}

/** The bar's items by tab index: home, reports, blog, profile. */
export function menuItems(): readonly MenuModel[] {
  return [
    { title: Strings.home, icon: 'assets/images/icon/home.svg' },
    { title: Strings.reports, icon: 'assets/images/icon/reports.svg' },
    { title: Strings.blogs, icon: 'assets/images/icon/archive.svg' },
    { title: Strings.profile, icon: 'assets/images/icon/user.svg' },
  ];
}

export const TAB_COUNT = 4;

/** A tab index from an event: only 0 to 3 name a tab. */
export function tabIndexOf(index: number | undefined): number | undefined {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < TAB_COUNT
    ? index
    : undefined;
}
