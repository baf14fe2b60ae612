import { useEffect, useRef, useState, type RefObject } from 'react';
import { prefersReducedMotion } from '@/core/utils/reducedMotion';
import { dragFor, settledStretch, SETTLE_MS, stretchFor } from './stretchPull';

/**
 * How far a pinned header stretches while the page under it is pulled down at
 * its top, in px: a touch or a mouse drag that starts, or arrives, at scroll
 * offset 0 and goes on downwards. Letting go brings it back, eased, or at once
 * when less motion is asked for. `headerHeight` is the header's full height;
 * `surface`, the box that takes the drags, is the scroller unless the header
 * stands outside it.
 */
export function useStretchPull(
  scroller: RefObject<HTMLElement | null>,
  headerHeight: number,
  surface: RefObject<HTMLElement | null> = scroller,
): number {
  const [stretch, setStretch] = useState(0);
  const height = useRef(headerHeight);
  height.current = headerHeight;

  useEffect(() => {
    const el = scroller.current;
    const area = surface.current;
    if (!el || !area) return;
    // Where the pull counts from: the finger's height once the page stood at its top.
    let anchor: number | undefined;
    let current = 0;
    let frame = 0;
    let mouse: number | undefined;

    const show = (value: number) => {
      current = value;
      setStretch(value);
    };
    const stopSettling = () => {
      cancelAnimationFrame(frame);
      frame = 0;
    };
    /** The stretch for the finger at `y`; false when the page scrolls instead. */
    const follow = (y: number): boolean => {
      if (el.scrollTop > 0) {
        anchor = undefined;
        if (current !== 0) show(0);
        return false;
      }
      anchor ??= y;
      const pulled = stretchFor(y - anchor, height.current);
      if (pulled <= 0) {
        if (current !== 0) show(0);
        return false;
      }
      show(pulled);
      return true;
    };
    const release = () => {
      anchor = undefined;
      if (current === 0) return;
      stopSettling();
      if (prefersReducedMotion()) {
        show(0);
        return;
      }
      const from = current;
      const start = performance.now();
      const step = (now: number) => {
        const value = settledStretch(from, now - start);
        show(value);
        frame = value > 0 && now - start < SETTLE_MS ? requestAnimationFrame(step) : 0;
      };
      frame = requestAnimationFrame(step);
    };

    /** A finger or the mouse takes hold at `y`, perhaps of a header still coming back. */
    const hold = (y: number | undefined) => {
      stopSettling();
      anchor =
        y !== undefined && el.scrollTop <= 0
          ? y - Math.min(dragFor(current, height.current), 1e4)
          : undefined;
    };
    const onTouchStart = (e: TouchEvent) => hold(e.touches.length === 1 ? e.touches[0]?.clientY : undefined);
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!touch || e.touches.length > 1) return;
      // While the header stretches the page must not scroll or bounce on its own.
      if (follow(touch.clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      mouse = e.pointerId;
      hold(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerId !== mouse || (e.buttons & 1) === 0) return;
      if (follow(e.clientY)) e.preventDefault();
    };
    const onPointerEnd = (e: PointerEvent) => {
      if (e.pointerId !== mouse) return;
      mouse = undefined;
      release();
    };

    area.addEventListener('touchstart', onTouchStart, { passive: true });
    area.addEventListener('touchmove', onTouchMove, { passive: false });
    area.addEventListener('touchend', release);
    area.addEventListener('touchcancel', release);
    area.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerEnd);
    window.addEventListener('pointercancel', onPointerEnd);
    return () => {
      stopSettling();
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
      area.removeEventListener('touchend', release);
      area.removeEventListener('touchcancel', release);
      area.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerEnd);
      window.removeEventListener('pointercancel', onPointerEnd);
    };
  }, [scroller, surface]);

  return stretch;
}
