import { DevelopingWidget } from '@/core/commonWidget/developing/DevelopingWidget';
import { Strings } from '@/core/constants/Strings';

/** The profile tab, until the profile is built. */
export function ProfileScreen() {
  return <DevelopingWidget message={Strings.profile} />;
}
