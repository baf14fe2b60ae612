import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, onTestFailed } from 'vitest';
import { modalStore } from '@/core/commonWidget/modal/ModalStore';
import { toastStore } from '@/core/commonWidget/toast/toastStore';
import { loggedLines, startTestLog } from './log';

// The whole suite runs in parallel forks; a lazily loaded page can take longer
// than the default second to appear on a busy machine.
configure({ asyncUtilTimeout: 5000 });

let stopLog: () => void = () => undefined;
beforeEach(() => {
  stopLog = startTestLog();
  onTestFailed(() => {
    const lines = loggedLines();
    if (lines.length > 0) console.log(`development log of the failed test:\n${lines.join('\n')}`);
  });
});

// Sheets, dialogs and toasts live in app-wide stores: one test's leftovers
// would otherwise sit over the next test's screen. The screen is unmounted
// first, so emptying the stores redraws only the toast stack.
afterEach(() => {
  stopLog();
  cleanup();
  // The toast stack mounts its own root on first use, which outlives the screen.
  act(() => {
    while (modalStore.closeTop()) {
      // Each close settles that surface's promise with nothing.
    }
    toastStore.clear();
  });
});
