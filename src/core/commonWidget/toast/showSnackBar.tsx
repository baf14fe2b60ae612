import { createRoot } from 'react-dom/client';
import { ToastKind } from './ToastKind';
import { toastStore } from './toastStore';
import { ToastStackWidget } from './ToastStackWidget';

let mounted = false;

// The stack mounts itself on first use, so a toast works from any screen,
// sheet or test page without the shell having to place a host.
function ensureHost(): void {
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const host = document.createElement('div');
  host.id = 'toast-host';
  document.body.appendChild(host);
  createRoot(host).render(<ToastStackWidget />);
}

/** Shows a toast for 4 s; a missing or empty message shows nothing. */
export function showSnackBar(message: string | null | undefined, kind: ToastKind = ToastKind.error): void {
  if (message === null || message === undefined || message === '') return;
  ensureHost();
  toastStore.add(message, kind);
}
