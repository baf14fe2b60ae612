import {
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { RouterContext } from '@/core/router/RouterContext';
import { ModalContext } from './ModalContext';
import { modalStore, type ModalEntry } from './ModalStore';
import { useKeyboardInset } from './useKeyboardInset';
import { useSurfaceName } from './useSurfaceName';
import styles from './ModalHost.module.css';

let mountedHosts = 0;

/** Whether a host is on screen; ContextTools mounts one of its own otherwise. */
export function isModalHostMounted(): boolean {
  return mountedHosts > 0;
}

/** Draws the open sheets and dialogs above the page; mounted once by the app shell. */
export function ModalHost() {
  const entries = useSyncExternalStore(modalStore.subscribe, modalStore.getSnapshot, modalStore.getSnapshot);
  useEffect(() => {
    mountedHosts += 1;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && modalStore.dismissTop()) e.preventDefault();
      if (e.key === 'Tab') keepTabInside(e);
    };
    // Focus that lands behind the top surface (a page's own focus() call, a screen
    // reader's move) is taken back into it.
    const onFocus = (e: FocusEvent) => {
      const top = topSurface();
      if (top && !top.contains(e.target as Node)) top.focus();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocus);
    return () => {
      mountedHosts -= 1;
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocus);
    };
  }, []);
  const open = entries.length > 0;
  const router = useContext(RouterContext);
  useEffect(() => (router ? modalStore.followPages(router) : undefined), [router]);
  useEffect(() => {
    // Registered while a surface is open, so it is asked before the pages' own handlers.
    if (!open || !router) return;
    return router.addBackHandler(() => modalStore.dismissTop());
  }, [open, router]);
  useEffect(() => {
    // While a surface is open the page behind it takes no taps (the barrier has them),
    // no focus (the handlers above) and is not read. Not by inert on the page: that
    // one is inherited, so setting or lifting it restyles every element of the page.
    const page = document.getElementById('root');
    if (!open || !page) return;
    page.setAttribute('aria-hidden', 'true');
    return () => {
      page.removeAttribute('aria-hidden');
    };
  }, [open]);
  return createPortal(
    <>
      {entries.map((entry, i) =>
        entry.kind === 'sheet' ? (
          <SheetLayer key={entry.id} entry={entry} covered={i < entries.length - 1} />
        ) : (
          <DialogLayer key={entry.id} entry={entry} covered={i < entries.length - 1} />
        ),
      )}
    </>,
    document.body,
  );
}

const topSurface = () =>
  modalStore.getSnapshot().length ? [...document.querySelectorAll<HTMLElement>('[aria-modal]')].at(-1) : undefined;

/** Tab and Shift+Tab past the top surface's last or first control come round inside it. */
function keepTabInside(e: KeyboardEvent): void {
  const top = topSurface();
  if (!top) return;
  const stops = [...top.querySelectorAll<HTMLElement>('a[href],button,input,select,textarea,[tabindex]')].filter(
    (el) => el.tabIndex >= 0 && !el.matches(':disabled,[inert] *') && el.checkVisibility?.() !== false,
  );
  const at = document.activeElement;
  if (at !== top && top.contains(at) && at !== (e.shiftKey ? stops[0] : stops.at(-1))) return;
  e.preventDefault();
  (e.shiftKey ? stops.at(-1) : stops[0])?.focus();
}

interface LayerProps {
  entry: ModalEntry;
  /** Another surface stands over this one: like the page, it takes no focus or taps. */
  covered: boolean;
}

/**
 * Focus goes into a surface when it opens and back to where it was when it closes,
 * so a keyboard or screen-reader user goes on from the control that opened it.
 */
function useFocusInside(surface: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    surface.current?.focus();
    return () => {
      // Once the host has made what is behind reachable again (same commit), unless
      // another surface has taken the focus meanwhile.
      queueMicrotask(() => {
        if (!opener?.isConnected || opener.closest('[inert]')) return;
        if (document.activeElement?.closest('[role="dialog"]')) return;
        opener.focus({ preventScroll: true });
      });
    };
  }, [surface]);
}

function SheetLayer({ entry, covered }: LayerProps) {
  const inset = useKeyboardInset();
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  const surface = useRef<HTMLDivElement>(null);
  useSurfaceName(surface);
  useFocusInside(surface);
  const close = (value?: unknown) => modalStore.close(entry.id, value);

  const onPointerDown = (e: PointerEvent) => {
    if (!entry.enableDrag) return;
    // Only a drag that starts while the sheet is scrolled to its top closes it.
    if ((surface.current?.scrollTop ?? 0) > 0) return;
    start.current = e.clientY;
  };
  const onPointerMove = (e: PointerEvent) => {
    if (start.current === null) return;
    setDrag(Math.max(0, e.clientY - start.current));
  };
  const onPointerUp = () => {
    if (start.current === null) return;
    start.current = null;
    if (drag > 96) close();
    else setDrag(0);
  };

  return (
    <div className={styles.layer} inert={covered}>
      <div
        className={styles.barrier}
        data-testid="modal-barrier"
        onClick={() => entry.isDismissible && close()}
        aria-hidden="true"
      />
      <div
        ref={surface}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className={styles.sheet}
        style={{ paddingBlockEnd: inset, transform: drag ? `translateY(${drag}px)` : undefined }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <ModalContext.Provider value={{ close }}>{entry.content}</ModalContext.Provider>
      </div>
    </div>
  );
}

function DialogLayer({ entry, covered }: LayerProps) {
  const close = (value?: unknown) => modalStore.close(entry.id, value);
  const box = useRef<HTMLDivElement>(null);
  useSurfaceName(box);
  useFocusInside(box);
  return (
    <div className={styles.layer} inert={covered}>
      <div
        className={styles.barrierDialog}
        data-testid="modal-barrier"
        onClick={() => close()}
        aria-hidden="true"
      />
      <div ref={box} role="dialog" aria-modal="true" tabIndex={-1} className={styles.dialog}>
        <ModalContext.Provider value={{ close }}>{entry.content}</ModalContext.Provider>
      </div>
    </div>
  );
}
