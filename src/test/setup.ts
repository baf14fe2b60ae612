import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { modalStore } from '@/core/commonWidget/modal/ModalStore';
import { toastStore } from '@/core/commonWidget/toast/toastStore';

// The whole suite runs in parallel forks; a lazily loaded page can take longer
// than the default second to appear on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Sheets, dialogs and toasts live in app-wide stores: one test's leftovers
// would otherwise sit over the next test's screen.
afterEach(() => {
  while (modalStore.closeTop()) {
    // Each close settles that surface's promise with nothing.
  }
  toastStore.clear();
});
