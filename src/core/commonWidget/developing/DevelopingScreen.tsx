import type { ScreenProps } from '@/core/router';
import { DevelopingWidget } from './DevelopingWidget';

/** The "/developing" route: its text argument is the message (empty without one). */
export function DevelopingScreen({ argument }: ScreenProps<string>) {
  return <DevelopingWidget message={argument} />;
}
