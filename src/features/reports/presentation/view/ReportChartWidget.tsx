import { routes } from '@/app/routes';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';
import { Strings } from '@/core/constants/Strings';
import type { UserInfoModel } from '@/core/domain/UserInfoModel';
import { useRouter } from '@/core/router';
import { AppTheme } from '@/core/theme/AppTheme';
import { ChartWidget } from '@/core/commonWidget/chart/ChartWidget';
import styles from './ReportsWidgets.module.css';

export interface ReportChartWidgetProps {
  user: UserInfoModel | undefined;
  loading: boolean;
  /**
   * The date line is left out when this is undefined or empty.
   */
  date: string | undefined;
  onRefresh: () => void;
}

/**
 * Takes the last number of a range: [100, 116] gives 116. An empty list reads index -1, which is
 * undefined, so it ends at 0 just as a missing list does.
 */
const lastOf = (list: readonly number[] | undefined): number => list?.[list.length - 1] ?? 0;

/** The child's height and weight against the standard range, each card offering a new entry. */
export function ReportChartWidget({ user, loading, date, onRefresh }: ReportChartWidgetProps) {
  const router = useRouter();
  const name = user?.first_name ?? '';
  const health = user?.health;
  // A saved entry closes the screen with the new whole number; leaving it otherwise changes nothing.
  const add = async (route: typeof routes.addWeightScreen | typeof routes.addHeightScreen) => {
    const result: unknown = await router.push(route);
    if (typeof result === 'number' && Number.isInteger(result)) onRefresh();
  };
  const cards = [
    {
      title: Strings.child_weight,
      status: health?.weight_status,
      range: lastOf(health?.weight_range),
      value: user?.weight ?? 0,
      route: routes.addWeightScreen,
    },
    {
      title: Strings.child_height,
      status: health?.height_status,
      range: lastOf(health?.height_range),
      value: user?.height ?? 0,
      route: routes.addHeightScreen,
    },
  ];
  return (
    <section className={styles.chart}>
      <ShimmerWidget loading={loading}>
        <h2 className={`${AppTheme.classes.styleTitle1} ${styles.chartTitle}`}>
          {Strings.height_weight_name(name)}
        </h2>
      </ShimmerWidget>
      {date ? (
        <ShimmerWidget loading={loading}>
          <p className={`${AppTheme.classes.bodySmall} ${styles.chartDate}`} data-testid="report-date">
            {date}
          </p>
        </ShimmerWidget>
      ) : null}
      <ShimmerWidget loading={loading}>
        <p className={`${AppTheme.classes.bodySmall} ${styles.chartHint}`}>
          {Strings.show_height_weight_status_name(name)}
        </p>
      </ShimmerWidget>
      <div className={styles.chartCards}>
        {cards.map((card) => (
          // Steady: each load of a report would otherwise build the chart anew twice.
          <ShimmerWidget key={card.title} loading={loading} steady className={styles.chartCard ?? ''}>
            <div className={styles.chartCard}>
              <ChartWidget
                title={card.title}
                status={card.status}
                // Under the shimmer the figures are not seen: a report loading again keeps the
                // last one's, so that its charts are not drawn twice for nothing.
                range={loading && !user ? 100 : card.range}
                value={loading && !user ? 50 : card.value}
                // Placeholder figures are not plotted: the chart is built once, for the report's.
                plotted={!loading || user !== undefined}
                onAdd={loading ? undefined : () => void add(card.route)}
              />
            </div>
          </ShimmerWidget>
        ))}
      </div>
    </section>
  );
}
