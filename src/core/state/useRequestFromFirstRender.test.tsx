// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { startTransition, Suspense, use, useState } from 'react';
import { deferred } from '@/test/deferred';
import { useRequestFromFirstRender } from './useRequestFromFirstRender';

function Tab({ owner, request }: { owner: object; request: () => void }) {
  useRequestFromFirstRender(owner, request);
  return <p>tab</p>;
}

/** Holds the transition that shows it until `gate` settles. */
function Held({ gate }: { gate: Promise<void> }) {
  // `use` suspends while the promise is pending; inside a transition React then keeps the page
  // already on screen rather than showing the fallback.
  use(gate);
  return null;
}

/**
 * Each call makes its own owner, since the hook's lent entries live in a module-level map keyed by
 * owner and would otherwise carry over between tests.
 */
function setUp() {
  const owner = {};
  const request = vi.fn();
  const gate = deferred<void>();
  let showTab: (shown: boolean) => void = () => {};
  function Host() {
    const [shown, setShown] = useState(false);
    // Without the transition the suspended update would replace "home" with the fallback.
    showTab = (next) => startTransition(() => setShown(next));
    return (
      <Suspense fallback={<p>fallback</p>}>
        {shown ? (
          <>
            <Tab owner={owner} request={request} />
            <Held gate={gate.promise} />
          </>
        ) : (
          <p>home</p>
        )}
      </Suspense>
    );
  }
  render(<Host />);
  // The async `act` also lets the microtask run in which the hook calls `request`.
  return { request, gate, show: (shown: boolean) => act(async () => showTab(shown)) };
}

describe('useRequestFromFirstRender', () => {
  it('asks while the first render waits for its commit, once, though React renders the screen again', async () => {
    const { request, gate, show } = setUp();
    await show(true);
    // Nothing of the tab is committed yet: the old page stays while the transition waits.
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(request).toHaveBeenCalledTimes(1);

    // The retry renders the never-committed tab afresh, and commits it.
    await act(async () => gate.resolve());
    expect(screen.getByText('tab')).toBeInTheDocument();
    // The retry starts with a new `mounted` ref, so only the owner's entry, younger than 1000 ms,
    // holds back a second request.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks again for each later mount, and not on the redraws of one', async () => {
    const { request, gate, show } = setUp();
    gate.resolve();
    await show(true);
    await show(true);
    expect(request).toHaveBeenCalledTimes(1);
    // Unmounting drops the ref, and the earlier commit already deleted the lent entry, so the next
    // mount asks without waiting out the 1000 ms.
    await show(false);
    await show(true);
    expect(screen.getByText('tab')).toBeInTheDocument();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
