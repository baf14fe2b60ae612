import type { ReactNode } from 'react';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { type FoodModel, MealWidget } from '@/features/main';
import styles from './ReportsWidgets.module.css';

export interface ReportListProps<T> {
  items: readonly T[] | undefined;
  loading: boolean;
  title: string;
  titleClass: string;
  className: string | undefined;
  row: (item: T | undefined, key: number) => ReactNode;
}

/** A titled list of a report: two placeholder rows while loading, nothing when it is empty. */
export function ReportListWidget<T>({
  items,
  loading,
  title,
  titleClass,
  className,
  row,
}: ReportListProps<T>) {
  if (!loading && (!items || items.length === 0)) return null;
  const rows = loading ? [undefined, undefined] : (items ?? []);
  return (
    <section className={className} aria-label={title}>
      <ShimmerWidget loading={loading}>
        <h3 className={`${titleClass} ${styles.listTitle}`}>{title}</h3>
      </ShimmerWidget>
      <ul className={styles.listRows}>
        {rows.map((item, i) => (
          <li key={i}>{row(item, i)}</li>
        ))}
      </ul>
    </section>
  );
}

export interface ReportMealsWidgetProps {
  foods: readonly FoodModel[] | undefined;
  loading: boolean;
  date: string | undefined;
}

/** The foods of the report; each opens its details for the chosen day, whatever day is written on it. */
export function ReportMealsWidget({ foods, loading, date }: ReportMealsWidgetProps) {
  return (
    <ReportListWidget
      items={foods}
      loading={loading}
      title={Strings.meals}
      titleClass={AppTheme.classes.labelMedium}
      className={styles.meals}
      row={(food, i) => <MealWidget key={i} food={food} loading={loading} planDate={date} />}
    />
  );
}
