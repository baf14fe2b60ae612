import { useLayoutEffect, useRef } from 'react';

/**
 * How long a request started by a render stays lent to the mount that render
 * was for. A render that React throws away and does again (an urgent update cut
 * into it) comes back well within it; a render thrown away for good leaves the
 * request to no one, and the next mount then asks again.
 */
const LENT_MS = 1000;

const lent = new Map<object, number>();

/**
 * Starts a screen's request once per mount, from the mount's first render rather
 * than after its commit and paint: a tab drawn in a transition takes long to
 * render, and its reply may then arrive before its first frame. `owner` is what
 * the request fills (the watched controller): a render begun again after React
 * threw the first one away finds the request already lent to it and starts
 * none, and so does a second screen of the same owner drawn in the same render.
 * The request runs just after the render, never inside it, so that the state
 * change it makes reaches the owner's other watchers as an ordinary update.
 */
export function useRequestFromFirstRender(owner: object, request: () => void): void {
  const mounted = useRef(false);
  if (!mounted.current) {
    const since = lent.get(owner);
    const now = Date.now();
    if (since === undefined || now - since > LENT_MS) {
      lent.set(owner, now);
      queueMicrotask(request);
    }
  }
  useLayoutEffect(() => {
    mounted.current = true;
    lent.delete(owner);
  }, [owner]);
}
