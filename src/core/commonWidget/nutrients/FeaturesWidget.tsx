import { useEffect, useReducer, useRef, type KeyboardEvent } from 'react';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';
import { ContextTools } from '@/core/helper/ContextTools';
import type { AsyncValue, Observable } from '@/core/state';
import { getScreenWidth, getTextScale } from '@/core/utils/screenMetrics';
import type { Nutrient } from './nutrient';
import { FeatureWidget } from './FeatureWidget';
import { MorePillWidget } from '@/core/commonWidget/morePill/MorePillWidget';
import { NutrientStatusBottomSheet } from './NutrientStatusBottomSheet';
import styles from './FeaturesWidget.module.css';

const FIRST = 6;

export interface FeaturesWidgetProps {
  list?: readonly Nutrient[] | undefined;
  /** Six shimmering placeholder cards instead of the list. */
  loading?: boolean | undefined;
  /** Every nutrient, each card opening its status sheet. */
  detailMode?: boolean | undefined;
  /**
   * The report-details state of the report view: each report that arrives
   * makes the next draw take the list afresh.
   */
  reportDetails?: Observable<AsyncValue<unknown>> | undefined;
}

/** The nutrient cards, three to a row: the first six and a pill, or every one. */
export function FeaturesWidget({
  list,
  loading = false,
  detailMode = false,
  reportDetails,
}: FeaturesWidgetProps) {
  const shown = useRef<readonly Nutrient[] | undefined>(undefined);
  const showAll = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (!reportDetails) return;
    return reportDetails.subscribe(() => {
      const state = reportDetails.state;
      // Only the arrival of a report matters; no redraw of our own.
      if (state.status === 'data' && state.value !== undefined && state.value !== null) {
        shown.current = undefined;
      }
    });
  }, [reportDetails]);

  const all = list ?? [];
  if (!loading && shown.current === undefined) {
    shown.current = all.length > FIRST && !detailMode ? all.slice(0, FIRST) : all;
    showAll.current = detailMode || all.length <= FIRST;
  }

  if (!loading && all.length === 0) return null;

  // Three to a row; two under much larger text, where a name or a figure of one word
  // would not fit a third of the row even at its least size.
  const perRow = getTextScale() >= 1.5 ? 2 : 3;
  const width = (getScreenWidth() - 32 - 8 * (perRow - 1)) / perRow;
  const cards = loading
    ? Array.from({ length: FIRST }, (_, i) => (
        <ShimmerWidget key={i} loading>
          <FeatureWidget width={width} />
        </ShimmerWidget>
      ))
    : (shown.current ?? []).map((model, i) => (
        <FeatureWidget
          key={i}
          width={width}
          model={model}
          more={detailMode ? <MorePillWidget /> : undefined}
          onOpen={detailMode ? () => void openStatus(model) : undefined}
        />
      ));

  const canToggle = !detailMode && !loading && all.length > FIRST;
  const toggle = () => {
    if (!canToggle) return;
    if (showAll.current) {
      shown.current = all.slice(0, FIRST);
      showAll.current = false;
    } else {
      shown.current = all;
      showAll.current = true;
    }
    redraw();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    toggle();
  };

  return (
    <div
      className={styles.toggle}
      role={canToggle ? 'button' : undefined}
      tabIndex={canToggle ? 0 : undefined}
      aria-expanded={canToggle ? showAll.current : undefined}
      onClick={canToggle ? toggle : undefined}
      onKeyDown={canToggle ? onKeyDown : undefined}
      data-testid="features"
    >
      <div className={`${styles.cards} ${styles.cardsWrap}`}>{cards}</div>
      {!loading && !showAll.current ? <MorePillWidget className={styles.pill} /> : null}
    </div>
  );
}

function openStatus(model: Nutrient): Promise<unknown> {
  return ContextTools.showModalBottomSheetCustom(<NutrientStatusBottomSheet model={model} />);
}
