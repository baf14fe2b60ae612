import { DevelopingWidget } from '@/core/commonWidget/developing/DevelopingWidget';
import { Strings } from '@/core/constants/Strings';

/** The reports tab, until the reports are built. */
export function ReportsScreen() {
  return <DevelopingWidget message={Strings.reports} />;
}
