import { DevelopingWidget } from '@/core/commonWidget/developing/DevelopingWidget';
import { Strings } from '@/core/constants/Strings';

export interface BlogScreenProps {
  /** Shown as the main screen's tab (no back button). */
  inTab?: boolean;
}

/** The blog tab, until the blog itself is built. */
export function BlogScreen(_props: BlogScreenProps) {
  return <DevelopingWidget message={Strings.blogs} />;
}
