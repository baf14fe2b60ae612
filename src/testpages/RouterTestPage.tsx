/*
 * Runs one counter screen on a stack router so that it can be pushed on top of itself. Each copy
 * keeps its own count and last result, which shows whether a covered screen keeps its state. A pop
 * carries a string back to the screen that pushed.
 */
import { useState } from 'react';
import {
  BrowserHistory,
  RouterContext,
  defineRoute,
  flagArgument,
  popsWith,
  RouterView,
  StackRouter,
  useRouter,
  useRouterStack,
  type ScreenProps,
} from '@/core/router';

function CounterScreen({ argument }: ScreenProps<boolean>) {
  const router = useRouter();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('');
  return (
    <section>
      <h1>{argument ? 'صفحه دوم' : 'صفحه اول'}</h1>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        شمارش {count}
      </button>
      <button
        type="button"
        onClick={() => void router.push(counter, true).then((v) => setResult(v ?? 'هیچ'))}
      >
        رفتن به صفحه بعد
      </button>
      <button type="button" onClick={() => router.pop('پاسخ')}>
        بازگشت با پاسخ
      </button>
      <output aria-label="پاسخ">{result}</output>
    </section>
  );
}

/**
 * Reads the router from context, and it sits outside RouterView, so the page wraps it in a
 * provider of its own.
 */
function StackDepth() {
  const stack = useRouterStack();
  return <p aria-label="عمق">{stack.length}</p>;
}

const counter = defineRoute('/counter', async () => CounterScreen, flagArgument, popsWith<string>());
const routes = [counter];
const router = new StackRouter({ initialLocation: '/counter' });
// Done at module level, so the history is attached once and not on every render.
router.attachHistory(new BrowserHistory(window));

/** A small stack with the browser's history attached, to check back and kept state in a real browser. */
export function RouterTestPage() {
  return (
    <div style={{ blockSize: '80dvh' }}>
      <RouterView router={router} routes={routes} />
      <RouterContext.Provider value={router}>
        <StackDepth />
      </RouterContext.Provider>
    </div>
  );
}
