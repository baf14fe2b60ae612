/*
 * Draws a fixed heading, an icon beside its text, inside a shimmer wrapper; it keeps no state, so
 * the parent's `loading` alone drives the shimmer.
 */
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';
import { Strings } from '@/core/constants/Strings';
import styles from '../home/HomeScreen.module.css';

/** The "daily mission" heading over the day's plan. */
export function DailyMissionWidget({ loading }: { loading: boolean }) {
  return (
    <ShimmerWidget loading={loading}>
      <h2 className={styles.mission}>
        <ImageWidget source="assets/images/icon/target.svg" width={40} />
        <span>{Strings.daily_mission}</span>
      </h2>
    </ShimmerWidget>
  );
}
