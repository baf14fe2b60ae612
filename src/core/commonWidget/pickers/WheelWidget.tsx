import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { Utility } from '@/core/utils/Utility';
import styles from './WheelWidget.module.css';

export interface WheelWidgetProps {
  count: number;
  /** Size of one entry along the wheel, px. */
  itemExtent: number;
  /** Length of the wheel along its axis, px. */
  extent: number;
  selectedIndex: number;
  axis?: 'vertical' | 'horizontal';
  /** Scale of the entry under the centre line. */
  magnification?: number;
  renderItem: (index: number, selected: boolean) => ReactNode;
  /** Called once per entry that passes under the centre line, after a short vibration. */
  onSelectedItemChanged: (index: number) => void;
  /** Accessible name and the spoken value of the entry on show. */
  label: string;
  valueText: string;
  valueNow?: number;
  /** The index step that makes the value larger (arrow up or towards the start). */
  increaseStep?: 1 | -1;
  className?: string | undefined;
  /** Style of the frame, under its size along the axis. */
  style?: CSSProperties | undefined;
  overlay?: ReactNode;
}

function isRtl(el: HTMLElement): boolean {
  return getComputedStyle(el).direction === 'rtl';
}

/**
 * A scroll wheel of fixed-size entries with snapping: the entry under its
 * centre line is the selected one. Usable from the keyboard as a slider.
 */
export function WheelWidget({
  count,
  itemExtent,
  extent,
  selectedIndex,
  axis = 'vertical',
  magnification = 1,
  renderItem,
  onSelectedItemChanged,
  label,
  valueText,
  valueNow,
  increaseStep = -1,
  className,
  style,
  overlay,
}: WheelWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const reported = useRef(selectedIndex);
  const report = useRef(onSelectedItemChanged);
  report.current = onSelectedItemChanged;
  const vertical = axis === 'vertical';

  const readPosition = (el: HTMLElement) => Math.abs(vertical ? el.scrollTop : el.scrollLeft);
  const writePosition = (el: HTMLElement, index: number) => {
    const pos = index * itemExtent;
    if (vertical) el.scrollTop = pos;
    else el.scrollLeft = isRtl(el) ? -pos : pos;
  };

  // Every redraw puts the wheel back on the selected entry, so a caller's redraw never moves it.
  useLayoutEffect(() => {
    const el = box.current;
    reported.current = selectedIndex;
    if (el && Math.round(readPosition(el) / itemExtent) !== selectedIndex) writePosition(el, selectedIndex);
  });

  const choose = (index: number) => {
    if (index < 0 || index >= count || index === reported.current) return;
    reported.current = index;
    void Utility.vibrate();
    report.current(index);
  };

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onScroll = () => choose(Math.round(readPosition(el) / itemExtent));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  });

  const onKeyDown = (e: KeyboardEvent) => {
    const up =
      e.key === 'ArrowUp' || e.key === (isRtl(e.currentTarget as HTMLElement) ? 'ArrowLeft' : 'ArrowRight');
    const down =
      e.key === 'ArrowDown' || e.key === (isRtl(e.currentTarget as HTMLElement) ? 'ArrowRight' : 'ArrowLeft');
    if (!up && !down) return;
    e.preventDefault();
    const next = reported.current + (up ? increaseStep : -increaseStep);
    if (next < 0 || next >= count) return;
    choose(next);
    if (box.current) writePosition(box.current, next);
  };

  const pad = (extent - itemExtent) / 2;
  const size = vertical ? { blockSize: extent } : { inlineSize: extent };
  return (
    <div className={`${styles.frame} ${className ?? ''}`} style={{ ...style, ...size }}>
      <div
        ref={box}
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuetext={valueText}
        aria-valuenow={valueNow}
        aria-orientation={axis}
        className={vertical ? styles.vertical : styles.horizontal}
        style={size}
        onKeyDown={onKeyDown}
      >
        <div style={vertical ? { blockSize: pad, flexShrink: 0 } : { inlineSize: pad, flexShrink: 0 }} />
        {Array.from({ length: count }, (_, i) => {
          const selected = i === selectedIndex;
          return (
            <div
              key={i}
              className={styles.item}
              data-index={i}
              data-selected={selected || undefined}
              style={vertical ? { blockSize: itemExtent } : { inlineSize: itemExtent }}
            >
              {/* Scaled inside a clipping entry: a scaled entry itself would widen the scroller. */}
              <div
                className={styles.content}
                style={{ transform: selected && magnification !== 1 ? `scale(${magnification})` : undefined }}
              >
                {renderItem(i, selected)}
              </div>
            </div>
          );
        })}
        <div style={vertical ? { blockSize: pad, flexShrink: 0 } : { inlineSize: pad, flexShrink: 0 }} />
      </div>
      {overlay ? <div className={styles.overlay}>{overlay}</div> : null}
    </div>
  );
}
