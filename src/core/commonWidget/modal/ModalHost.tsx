import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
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
  const entries = useSyncExternalStore(modalStore.subscribe, modalStore.getSnapshot);
  useEffect(() => {
    mountedHosts += 1;
    const guard = (e: KeyboardEvent | FocusEvent) => {
      if (!modalStore.isOpen) return;
      const top = topSurface();
      if (!(e instanceof KeyboardEvent)) {
        // Focus that lands behind the top surface (a page's own focus() call, a
        // screen reader's move) is taken back into it.
        if (top && !top.contains(e.target as Node)) top.focus();
      } else if (e.key === 'Escape') {
        if (modalStore.dismissTop()) e.preventDefault();
      } else if (e.key === 'Tab' && top) {
        // Tab past the last control, or Shift+Tab past the first, comes round inside.
        const stops = top.querySelectorAll<HTMLElement>(
          ':is(a[href],button,input,[tabindex]):not(:disabled,[tabindex="-1"],[inert] *)',
        );
        const at = document.activeElement;
        if (at !== top && top.contains(at) && at !== stops[e.shiftKey ? 0 : stops.length - 1]) return;
        e.preventDefault();
        stops[e.shiftKey ? stops.length - 1 : 0]?.focus();
      }
    };
    document.addEventListener('keydown', guard);
    document.addEventListener('focusin', guard);
    return () => {
      mountedHosts -= 1;
      document.removeEventListener('keydown', guard);
      document.removeEventListener('focusin', guard);
    };
  }, []);
  const open = entries.length > 0;
  const router = useContext(RouterContext);
  useEffect(() => (router ? modalStore.followPages(router) : undefined), [router]);
  useEffect(() => {
    if (!open) return;
    // While a surface is open the page behind it takes no taps (the barrier has them),
    // no focus (the handlers above) and is not read. Not by inert on the page: that
    // one is inherited, so setting or lifting it restyles every element of the page.
    const page = document.getElementById('root');
    if (page) page.ariaHidden = 'true';
    // Registered while a surface is open, so it is asked before the pages' own handlers.
    const stop = router?.addBackHandler(() => modalStore.dismissTop());
    return () => {
      if (page) page.ariaHidden = null;
      stop?.();
    };
  }, [open, router]);
  return createPortal(
    <>
      {entries.map((entry, i) => (
        <Layer key={entry.id} entry={entry} covered={i < entries.length - 1} />
      ))}
    </>,
    document.body,
  );
}

/**
 * The top open surface. Each is drawn in a layer of its own at the end of the
 * body, so it is found among the body's grandchildren: a search of the whole
 * document ran on every focus move, and a long list makes a page of thousands
 * of elements.
 */
function topSurface(): HTMLElement | undefined {
  for (let layer = document.body.lastElementChild; layer; layer = layer.previousElementSibling)
    for (let el = layer.lastElementChild; el; el = el.previousElementSibling)
      if (el instanceof HTMLElement && el.hasAttribute('aria-modal')) return el;
  return undefined;
}

interface LayerProps {
  entry: ModalEntry;
  /** Another surface stands over this one: like the page, it takes no focus or taps. */
  covered: boolean;
}

/** A sheet rises from the bottom and may be dragged down; a dialog stands in the middle. */
function Layer({ entry, covered }: LayerProps) {
  const sheet = entry.kind === 'sheet';
  const inset = useKeyboardInset();
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  const surface = useRef<HTMLDivElement>(null);
  useSurfaceName(surface);
  // In the commit that draws the surface: a key pressed before a later effect would
  // act on the page behind.
  useLayoutEffect(() => {
    // Focus goes into the surface and back to where it was when it closes, so a
    // keyboard or screen-reader user goes on from the control that opened it.
    const opener = document.activeElement as HTMLElement | null;
    surface.current?.focus();
    return () => {
      // Once the layers left have been redrawn (same commit), unless another surface
      // has taken the focus meanwhile.
      queueMicrotask(() => {
        // (An opener left inert takes no focus: focus() does nothing there.)
        if (!document.activeElement?.closest('[aria-modal]')) opener?.focus({ preventScroll: true });
      });
    };
  }, []);
  const close = (value?: unknown) => modalStore.close(entry.id, value);

  const onPointerDown = (e: PointerEvent) => {
    if (!sheet || !entry.enableDrag) return;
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
        // A dialog's barrier always closes it, as Escape does.
        onClick={() => (entry.isDismissible || !sheet) && close()}
        aria-hidden="true"
      />
      <div
        ref={surface}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className={sheet ? styles.sheet : styles.dialog}
        style={
          sheet
            ? { paddingBlockEnd: inset, transform: drag ? `translateY(${drag}px)` : undefined }
            : undefined
        }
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
